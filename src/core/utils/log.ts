/** The sink for development traces: the released app writes nothing to the console. */
export function log(..._values: unknown[]): void {}

/** The sink for development traces: the released app writes nothing to the console. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function log(..._values: unknown[]): void {}

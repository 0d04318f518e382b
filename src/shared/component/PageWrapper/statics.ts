/** Members every function or React component carries that are not the screen's own statics. */
const NOT_COPIED = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'type',
  'compare',
  'render',
  '$$typeof',
]);

/** Sets each member as a read-only static of the component. */
export function defineStatics(component: object, members: Record<string, unknown> | undefined): void {
  for (const [key, value] of Object.entries(members ?? {})) {
    Object.defineProperty(component, key, { value, writable: false, enumerable: true, configurable: false });
  }
}

/** Makes the static members of `source` visible on `target`, read-only ones staying read-only. */
export function copyStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (NOT_COPIED.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

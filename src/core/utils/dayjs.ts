import base from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

let extended = false;

/** The library with its plugins, which are set up on first use rather than while the app starts. */
function withPlugins(): typeof base {
  if (!extended) {
    base.extend(customParseFormat);
    base.extend(utc);
    base.extend(timezone);
    extended = true;
  }
  return base;
}

/** The date library with pattern reading and time zones, for every module that needs them. */
export const dayjs: typeof base = new Proxy(base, {
  apply: (_target, thisArg, args: Parameters<typeof base>) => Reflect.apply(withPlugins(), thisArg, args),
  get: (_target, key) => Reflect.get(withPlugins(), key),
});

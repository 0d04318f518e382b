'use strict';

const METHODS = new Set(['GET', 'POST', '*']);
const AUTH_KINDS = new Set(['legacy', 'gateway']);

function trimSlashes(path) {
  return String(path).replace(/^\/+/, '');
}

/** "promotion/public/list/:outletId" -> a matcher giving { outletId }. */
function compilePath(path) {
  const segments = trimSlashes(path).split('/');
  const hasParams = segments.some((segment) => segment.startsWith(':'));
  if (!hasParams) {
    const exact = segments.join('/');
    return { exact, match: (requestPath) => (requestPath === exact ? {} : null) };
  }
  return {
    exact: null,
    match(requestPath) {
      const parts = requestPath.split('/');
      if (parts.length !== segments.length) return null;
      const pathParams = {};
      for (let i = 0; i < segments.length; i += 1) {
        const segment = segments[i];
        if (segment.startsWith(':')) {
          if (parts[i] === '') return null;
          try {
            pathParams[segment.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            return null;
          }
        } else if (segment !== parts[i]) {
          return null;
        }
      }
      return pathParams;
    },
  };
}

/** Accepts (method, path, handler[, options]) and (method, path, options, handler). */
function routeArgs(kind, method, path, a, b) {
  const handler = typeof a === 'function' ? a : b;
  const options = (typeof a === 'function' ? b : a) || {};
  const upper = String(method).toUpperCase();
  if (!METHODS.has(upper)) throw new Error(`${kind} route ${path}: method must be GET, POST or *`);
  if (typeof handler !== 'function') throw new Error(`${kind} route ${path}: handler must be a function`);
  if (options.auth !== undefined && !AUTH_KINDS.has(options.auth)) {
    throw new Error(`${kind} route ${path}: auth must be one of ${[...AUTH_KINDS].join(', ')}`);
  }
  return { method: upper, path: trimSlashes(path), handler, options, ...compilePath(path) };
}

function routeTable(kind) {
  const routes = [];
  return {
    add(method, path, a, b) {
      routes.push(routeArgs(kind, method, path, a, b));
    },
    /** { route, pathParams } for the request, or { methodNotAllowed: true }, or null. */
    find(method, path) {
      let pathMatched = false;
      // Exact paths win over patterns, whatever the order of registration.
      const ordered = [...routes.filter((r) => r.exact !== null), ...routes.filter((r) => r.exact === null)];
      for (const route of ordered) {
        const pathParams = route.match(path);
        if (!pathParams) continue;
        pathMatched = true;
        if (route.method === '*' || route.method === method || (method === 'HEAD' && route.method === 'GET')) {
          return { route, pathParams };
        }
      }
      return pathMatched ? { methodNotAllowed: true } : null;
    },
  };
}

function createRouter() {
  const tables = { legacy: routeTable('legacy'), gateway: routeTable('gateway'), test: routeTable('test'), maps: routeTable('maps') };
  const api = {
    /** A route of the legacy interface, served under "/mobile/". */
    legacy: (method, path, a, b) => tables.legacy.add(method, path, a, b),
    /** A route of the gateway, served under "/gateway/". */
    gateway: (method, path, a, b) => tables.gateway.add(method, path, a, b),
    /** A test switch under "/__test/", served only while test controls are on. */
    test: (method, path, a, b) => tables.test.add(method, path, a, b),
    /** The maps web service's stand-in, served under "/maps/" (the app's maps base address in demo builds). */
    maps: (method, path, a, b) => tables.maps.add(method, path, a, b),
  };
  return { api, tables };
}

module.exports = { createRouter };

'use strict';

/** Photo missions upload pictures as base64 text, so bodies may be large, but not unbounded. */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

class HttpError extends Error {
  constructor(httpStatus, message) {
    super(message);
    this.httpStatus = httpStatus;
  }
}

const TOO_LARGE = 'Payload Too Large';

/**
 * The body as text. One over the limit is refused with HTTP 413: the rest of it is read and dropped (up to
 * as much again, so that the client reads the answer rather than a closed connection), and the connection
 * is closed once answered.
 */
function readRaw(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const tooLarge = () => {
      req.tooLarge = true;
      reject(new HttpError(413, TOO_LARGE));
    };
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      tooLarge();
      dropRest(req, limit, 0);
      return;
    }
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      chunks.length = 0;
      tooLarge();
      dropRest(req, limit, size - limit);
    };
    req.on('data', onData);
    req.on('end', () => {
      if (!req.tooLarge) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** Reads and drops the rest of a refused body, at most `limit` bytes more; past that the connection ends. */
function dropRest(req, limit, dropped) {
  let size = dropped;
  req.on('data', (chunk) => {
    size += chunk.length;
    if (size > limit) req.destroy();
  });
  req.resume();
}

/** Query-string or form fields; a name given more than once becomes a list. */
function fieldsOf(searchParams) {
  const fields = {};
  for (const [name, value] of searchParams) {
    if (!Object.prototype.hasOwnProperty.call(fields, name)) fields[name] = value;
    else if (Array.isArray(fields[name])) fields[name].push(value);
    else fields[name] = [fields[name], value];
  }
  return fields;
}

/**
 * The body as the client sent it: a record for JSON and form bodies, the text
 * for anything else, undefined when there is none.
 */
async function readBody(req) {
  const text = await readRaw(req);
  if (text === '') return undefined;
  const type = String(req.headers['content-type'] || '').toLowerCase();
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, 'Bad Request');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) return fieldsOf(new URLSearchParams(text));
  return text;
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function sendText(res, httpStatus, text, headers = {}) {
  res.writeHead(httpStatus, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

function sendJson(res, httpStatus, body, headers = {}) {
  res.writeHead(httpStatus, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

/** A string goes out as text, anything else as JSON. */
function sendBody(res, httpStatus, body, headers) {
  if (Buffer.isBuffer(body)) {
    res.writeHead(httpStatus, { 'Content-Type': 'application/octet-stream', ...headers, 'Content-Length': body.length });
    res.end(body);
    return;
  }
  if (typeof body === 'string') sendText(res, httpStatus, body, headers);
  else sendJson(res, httpStatus, body === undefined ? null : body, headers);
}

module.exports = { HttpError, MAX_BODY_BYTES, readRaw, readBody, fieldsOf, isRecord, sendText, sendJson, sendBody };

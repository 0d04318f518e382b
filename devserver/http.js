'use strict';

/** Photo missions upload pictures as base64 text, so bodies may be large, but not unbounded. */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

class HttpError extends Error {
  constructor(httpStatus, message) {
    super(message);
    this.httpStatus = httpStatus;
  }
}

function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Payload Too Large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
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

module.exports = { HttpError, readBody, fieldsOf, isRecord, sendText, sendJson, sendBody };

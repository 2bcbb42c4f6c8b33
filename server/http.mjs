// @ts-check
// Node's HTTP requests and responses to and from the service's plain request and reply objects.

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {import('./replies.mjs').ServiceRequest} ServiceRequest
 * @typedef {import('./replies.mjs').ServiceReply} ServiceReply
 */

/** The largest request body read: a push batch of 6,000,000 characters and its JSON around it. */
export const BODY_LIMIT_BYTES = 16 * 1024 * 1024;

/**
 * Reads a request's body as text; null when it is larger than the limit.
 * @param {IncomingMessage} req
 * @param {number} [limit]
 * @returns {Promise<string | null>}
 */
export function readBody(req, limit = BODY_LIMIT_BYTES) {
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) over = true;
      if (!over) chunks.push(chunk);
    });
    req.on('end', () => resolve(over ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

/** @param {string} text */
function parseJson(text) {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

/**
 * The service's request of an HTTP request; `path` is the part after the API's prefix.
 * @param {IncomingMessage} req
 * @param {URL} url
 * @param {string} path
 * @param {string} body
 * @returns {ServiceRequest}
 */
export function serviceRequest(req, url, path, body) {
  return {
    method: req.method ?? 'GET',
    path,
    query: url.searchParams,
    headers: req.headers,
    body,
    json: parseJson(body),
  };
}

/**
 * Writes a reply: a JSON, text or binary body (a Buffer, with its type in the headers), nothing, or an event stream held open.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {ServiceReply} reply
 * @param {Record<string, string>} [extraHeaders]
 */
export function sendReply(req, res, reply, extraHeaders = {}) {
  const headers = { ...extraHeaders, ...reply.headers };
  if (reply.events) {
    res.writeHead(reply.status, headers);
    res.flushHeaders();
    /** @type {(() => void)[]} */
    const closers = [];
    res.on('close', () => {
      for (const close of closers) close();
    });
    reply.events({
      write: (text) => !res.writableEnded && res.write(text),
      end: () => res.end(),
      onClose: (listener) => closers.push(listener),
    });
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  if (reply.body instanceof Uint8Array) {
    const binary = { 'content-type': 'application/octet-stream', ...headers };
    res.writeHead(reply.status, binary).end(reply.body);
    return;
  }
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  const type = typeof reply.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  res.writeHead(reply.status, { 'content-type': type, ...headers }).end(text);
}

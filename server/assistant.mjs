// @ts-check
// The assistant's API as this system's clients call it: GET /ai/status and POST /ai/zumi with an
// account's bearer token or an access code in X-Zumi-Code. The assistant itself lies outside this
// system; `answer` stands in for it (the test server scripts it, the local server replies plainly).
// No code is built in: without a configured code only signed-in accounts are let in.
import { createHash, timingSafeEqual } from 'node:crypto';
import { bodyObject, header } from './replies.mjs';

/**
 * @typedef {import('./replies.mjs').ServiceRequest} ServiceRequest
 * @typedef {import('./replies.mjs').ServiceReply} ServiceReply
 * @typedef {{
 *   signedIn: (request: ServiceRequest) => boolean,
 *   code: () => string,
 *   answer: (body: Record<string, unknown>) => ServiceReply | Promise<ServiceReply>,
 * }} AssistantOptions
 */

/** @param {number} status @param {string} code @param {string} message @returns {ServiceReply} */
function aiFailure(status, code, message) {
  return { status, body: { error: { code, message } } };
}

/**
 * Whether a given code is the configured one, compared in constant time.
 * @param {string} given
 * @param {string} configured
 */
function sameCode(given, configured) {
  const digest = (/** @type {string} */ text) => createHash('sha256').update(text).digest();
  return configured !== '' && timingSafeEqual(digest(given), digest(configured));
}

/**
 * Whether a path belongs to the assistant's API.
 * @param {string} path
 */
export function isAssistantPath(path) {
  return path === '/ai/status' || path === '/ai/zumi';
}

/**
 * @param {AssistantOptions} options
 * @returns {(request: ServiceRequest) => Promise<ServiceReply | null>}
 */
export function assistantHandler({ signedIn, code, answer }) {
  return async (request) => {
    const key = `${request.method} ${request.path}`;
    if (key === 'GET /ai/status') return { status: 200, body: { available: true } };
    if (key !== 'POST /ai/zumi') return null;
    const given = header(request, 'x-zumi-code');
    const configured = code();
    const allowed = given ? sameCode(given, configured) : signedIn(request);
    if (!allowed) return { status: 401, body: { error: { code: 'unauthenticated' } } };
    const body = bodyObject(request);
    if (!body || typeof body.purpose !== 'string') {
      return aiFailure(400, 'ai_bad_request', 'درخواست دستیار ناقص است.');
    }
    return answer(body);
  };
}

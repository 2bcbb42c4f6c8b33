// @ts-check
// The assistant's API as this system's clients call it: GET /ai/status, POST /ai/zumi and the
// scene pictures (POST /ai/images/start, GET /ai/images/<slot>) with an account's bearer token or
// an access code in X-Zumi-Code. The assistant and its pictures lie outside this system; `answer`
// and `pictures` stand in for them (the test server scripts them, the local server makes plain
// ones). No code is built in: without a configured code only signed-in accounts are let in.
import { createHash, timingSafeEqual } from 'node:crypto';
import { bodyObject, failure, header } from './replies.mjs';
import { isPictureSlot } from './scenePictures.mjs';

/**
 * @typedef {import('./replies.mjs').ServiceRequest} ServiceRequest
 * @typedef {import('./replies.mjs').ServiceReply} ServiceReply
 * @typedef {import('./scenePictures.mjs').PictureSlot} PictureSlot
 * @typedef {{
 *   start: (caller: string, profile: unknown) => ServiceReply | Promise<ServiceReply>,
 *   picture: (caller: string, slot: PictureSlot) => ServiceReply | Promise<ServiceReply>,
 * }} PictureMaker
 * @typedef {{
 *   signedIn: (request: ServiceRequest) => boolean,
 *   userId?: (request: ServiceRequest) => string | null,
 *   code: () => string,
 *   answer: (body: Record<string, unknown>) => ServiceReply | Promise<ServiceReply>,
 *   pictures?: PictureMaker,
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
  return path === '/ai/status' || path === '/ai/zumi' || path.startsWith('/ai/images/');
}

/**
 * @param {AssistantOptions} options
 * @returns {(request: ServiceRequest) => Promise<ServiceReply | null>}
 */
export function assistantHandler({ signedIn, userId, code, answer, pictures }) {
  /**
   * Who calls: "code:" and the code for a valid access code, "account:" and the user for a
   * signed-in account, null for anyone else.
   * @param {ServiceRequest} request
   */
  function callerOf(request) {
    const given = header(request, 'x-zumi-code');
    if (given) return sameCode(given, code()) ? `code:${given}` : null;
    if (!signedIn(request)) return null;
    return `account:${userId?.(request) ?? ''}`;
  }

  return async (request) => {
    const key = `${request.method} ${request.path}`;
    if (key === 'GET /ai/status') return { status: 200, body: { available: true } };
    const picturePath = request.path.startsWith('/ai/images/');
    if (key !== 'POST /ai/zumi' && !picturePath) return null;
    const caller = callerOf(request);
    if (!caller) return failure(401, 'unauthenticated');
    if (picturePath) return pictureReply(request, caller, pictures);
    const body = bodyObject(request);
    if (!body || typeof body.purpose !== 'string') {
      return aiFailure(400, 'ai_bad_request', 'درخواست دستیار ناقص است.');
    }
    return answer(body);
  };
}

/**
 * The picture routes for an authorised caller; a server without pictures answers 404.
 * @param {ServiceRequest} request
 * @param {string} caller
 * @param {PictureMaker | undefined} pictures
 * @returns {Promise<ServiceReply>}
 */
async function pictureReply(request, caller, pictures) {
  if (!pictures) return failure(404, 'not_found');
  if (request.method === 'POST' && request.path === '/ai/images/start') {
    return pictures.start(caller, bodyObject(request)?.profile ?? null);
  }
  const slot = request.path.slice('/ai/images/'.length);
  if (request.method !== 'GET' || !isPictureSlot(slot)) return failure(404, 'not_found');
  return pictures.picture(caller, slot);
}

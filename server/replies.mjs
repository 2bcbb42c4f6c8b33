// @ts-check
// The replies of the service: JSON bodies, and error bodies of the form {error: {code}}.

/**
 * @typedef {{
 *   method: string,
 *   path: string,
 *   query: URLSearchParams,
 *   headers: Record<string, string | string[] | undefined>,
 *   body: string,
 *   json: unknown,
 * }} ServiceRequest
 * @typedef {{ write: (text: string) => boolean, end: () => void, onClose: (listener: () => void) => void }} EventChannel
 * @typedef {{
 *   status: number,
 *   body?: unknown,
 *   headers?: Record<string, string>,
 *   events?: (channel: EventChannel) => void,
 * }} ServiceReply
 */

/**
 * @param {unknown} body
 * @param {number} [status]
 * @returns {ServiceReply}
 */
export function ok(body, status = 200) {
  return { status, body };
}

/** @returns {ServiceReply} */
export function noContent() {
  return { status: 204 };
}

/**
 * @param {number} status
 * @param {string} code
 * @returns {ServiceReply}
 */
export function failure(status, code) {
  return { status, body: { error: { code } } };
}

/**
 * The JSON object of a request body, or null when it is none.
 * @param {ServiceRequest} request
 * @returns {Record<string, unknown> | null}
 */
export function bodyObject(request) {
  const { json } = request;
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? /** @type {Record<string, unknown>} */ (json)
    : null;
}

/**
 * A header's first value.
 * @param {ServiceRequest} request
 * @param {string} name
 */
export function header(request, name) {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

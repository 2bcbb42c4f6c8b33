// The support service: crash reports and support messages.

/** Default answers by method and path (below "/api"). Each handler gets the received request. */
export const SUPPORT_ROUTES = {
  'POST /support/crash': () => ({ status: 204 }),
  'POST /support/message': () => ({ status: 200, body: { ok: true } }),
};

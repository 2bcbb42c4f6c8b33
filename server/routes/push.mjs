// @ts-check
// The push API of background reminders: the service's public key, and per browser subscription
// the instants at which to wake it. No account is needed, and no reminder text reaches the service.
import { pushKeys, pushableEndpoint } from '../push.mjs';
import { bodyObject, failure, noContent, ok } from '../replies.mjs';

/**
 * @typedef {import('../context.mjs').ServiceContext} ServiceContext
 * @typedef {import('../replies.mjs').ServiceRequest} ServiceRequest
 * @typedef {(ctx: ServiceContext, request: ServiceRequest) => import('../replies.mjs').ServiceReply} OpenRoute
 */

const ENDPOINT_CHARS = 2000;
const KEY_CHARS = 200;

/**
 * The subscription of a request body in its standard JSON form, or null when it is not one.
 * @param {unknown} value
 * @param {boolean} needKeys
 */
function subscriptionOf(value, needKeys) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { endpoint, keys, expirationTime } = /** @type {Record<string, unknown>} */ (value);
  if (typeof endpoint !== 'string' || endpoint.length > ENDPOINT_CHARS) return null;
  if (!needKeys) return { endpoint };
  if (!pushableEndpoint(endpoint)) return null;
  if (typeof keys !== 'object' || keys === null) return null;
  const { p256dh, auth } = /** @type {Record<string, unknown>} */ (keys);
  const key = (/** @type {unknown} */ k) => typeof k === 'string' && k.length <= KEY_CHARS;
  if (!key(p256dh) || !key(auth)) return null;
  return {
    endpoint,
    expirationTime: typeof expirationTime === 'number' ? expirationTime : null,
    keys: { p256dh, auth },
  };
}

/** @type {OpenRoute} */
function publicKey(ctx) {
  return ok({ publicKey: pushKeys(ctx).publicKey });
}

/** @type {OpenRoute} */
function saveSubscription(ctx, request) {
  const body = bodyObject(request);
  const subscription = subscriptionOf(body?.subscription, true);
  if (!subscription) return failure(400, 'bad_subscription');
  const times = body?.times;
  if (!Array.isArray(times) || times.length > ctx.settings.pushTimes) {
    return failure(400, 'bad_times');
  }
  if (!times.every((at) => typeof at === 'number' && Number.isSafeInteger(at) && at >= 0)) {
    return failure(400, 'bad_times');
  }
  const sorted = [...new Set(/** @type {number[]} */ (times))].sort((a, b) => a - b);
  const now = ctx.now();
  ctx.db.run(
    `INSERT INTO push_subscriptions (endpoint, subscription, times, sent_until, updated_at)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (endpoint) DO UPDATE SET subscription = excluded.subscription,
       times = excluded.times, updated_at = excluded.updated_at,
       sent_until = MIN(push_subscriptions.sent_until, excluded.sent_until)`,
    [subscription.endpoint, JSON.stringify(subscription), JSON.stringify(sorted), now, now],
  );
  return ok({ ok: true, times: sorted.length });
}

/** @type {OpenRoute} */
function deleteSubscription(ctx, request) {
  const subscription = subscriptionOf(bodyObject(request)?.subscription, false);
  if (!subscription) return failure(400, 'bad_subscription');
  ctx.db.run('DELETE FROM push_subscriptions WHERE endpoint = ?', [subscription.endpoint]);
  return noContent();
}

/**
 * @param {OpenRoute} route
 * @returns {OpenRoute}
 */
function whenEnabled(route) {
  return (ctx, request) =>
    ctx.settings.pushEnabled ? route(ctx, request) : failure(503, 'push_off');
}

/** @type {Record<string, OpenRoute>} */
export const PUSH_ROUTES = {
  'GET /push/key': whenEnabled(publicKey),
  'PUT /push/subscription': whenEnabled(saveSubscription),
  'POST /push/subscription/delete': whenEnabled(deleteSubscription),
};

/**
 * Every stored subscription with its instants, for the test server's control routes.
 * @param {ServiceContext} ctx
 */
export function pushSubscriptions(ctx) {
  const rows = /** @type {{ subscription: string, times: string, updated_at: number }[]} */ (
    ctx.db.all('SELECT subscription, times, updated_at FROM push_subscriptions ORDER BY endpoint')
  );
  return rows.map((row) => ({
    subscription: JSON.parse(row.subscription),
    times: JSON.parse(row.times),
    updatedAt: row.updated_at,
  }));
}

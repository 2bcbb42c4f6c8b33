// @ts-check
// The signed-in account: its profile, its phone number, its devices, and the Google and calendar
// endpoints of a service that offers no Google.
import { checkVerificationCode, sendVerificationCode } from '../codes.mjs';
import { transaction } from '../db.mjs';
import { normalizePhone } from '../phone.mjs';
import { bodyObject, failure, noContent, ok } from '../replies.mjs';
import { deviceOfRefreshToken } from '../tokens.mjs';
import { cleanName, userById, userIdByPhone } from '../users.mjs';
import { accountSpaceOf, clearSpace } from './sync.mjs';

/**
 * @typedef {import('../context.mjs').ServiceContext} ServiceContext
 * @typedef {import('../replies.mjs').ServiceRequest} ServiceRequest
 * @typedef {import('../tokens.mjs').Caller} Caller
 * @typedef {(ctx: ServiceContext, request: ServiceRequest, caller: Caller, param: string) => import('../replies.mjs').ServiceReply} SignedInRoute
 */

/** @type {SignedInRoute} */
function me(ctx, _request, caller) {
  return ok({ user: userById(ctx, caller.userId) });
}

/** @type {SignedInRoute} */
function rename(ctx, request, caller) {
  const name = cleanName(bodyObject(request)?.name, ctx.settings.nameChars);
  if (name === undefined) return failure(400, 'bad_name');
  ctx.db.run('UPDATE users SET name = ? WHERE id = ?', [name, caller.userId]);
  return ok({ user: userById(ctx, caller.userId) });
}

/** Deletes the account, every device's sign-in and the account's server copy. */
/** @type {SignedInRoute} */
function deleteAccount(ctx, _request, caller) {
  transaction(ctx.db, () => {
    clearSpace(ctx, accountSpaceOf(caller.userId));
    ctx.db.run("DELETE FROM codes WHERE purpose = 'change' AND owner = ?", [caller.userId]);
    // Devices and their access tokens go with the user.
    ctx.db.run('DELETE FROM users WHERE id = ?', [caller.userId]);
  });
  ctx.live.end(caller.userId);
  return noContent();
}

/**
 * @param {ServiceContext} ctx
 * @param {string} phone
 * @param {string} userId
 */
function takenByOther(ctx, phone, userId) {
  const owner = userIdByPhone(ctx, phone);
  return owner !== null && owner !== userId;
}

/** @type {SignedInRoute} */
function startPhoneChange(ctx, request, caller) {
  const phone = normalizePhone(bodyObject(request)?.phone);
  if (!phone) return failure(400, 'bad_phone');
  if (takenByOther(ctx, phone, caller.userId)) return failure(409, 'phone_taken');
  return sendVerificationCode(ctx, { phone, purpose: 'change', owner: caller.userId });
}

/** @type {SignedInRoute} */
function verifyPhoneChange(ctx, request, caller) {
  const body = bodyObject(request);
  const phone = normalizePhone(body?.phone);
  if (!phone) return failure(400, 'bad_phone');
  const target = { phone, purpose: /** @type {const} */ ('change'), owner: caller.userId };
  const refused = checkVerificationCode(ctx, { ...target, typed: body?.code });
  if (refused) return refused;
  if (takenByOther(ctx, phone, caller.userId)) return failure(409, 'phone_taken');
  ctx.db.run('UPDATE users SET phone = ? WHERE id = ?', [phone, caller.userId]);
  return ok({ user: userById(ctx, caller.userId) });
}

/**
 * The device this request speaks for: the one of the refresh token sent, else the caller's.
 * @param {ServiceContext} ctx
 * @param {ServiceRequest} request
 * @param {Caller} caller
 */
function currentDevice(ctx, request, caller) {
  const device = deviceOfRefreshToken(ctx, bodyObject(request)?.refreshToken);
  return device && device.userId === caller.userId ? device.deviceId : caller.deviceId;
}

/** @type {SignedInRoute} */
function listDevices(ctx, request, caller) {
  const current = currentDevice(ctx, request, caller);
  const rows = ctx.db.all(
    'SELECT id, user_agent, last_active_at FROM devices WHERE user_id = ? ORDER BY last_active_at DESC',
    [caller.userId],
  );
  return ok({
    devices: rows.map((row) => ({
      id: row.id,
      userAgent: row.user_agent,
      lastActiveAt: new Date(Number(row.last_active_at)).toISOString(),
      current: row.id === current,
    })),
  });
}

/** @type {SignedInRoute} */
function signOutOthers(ctx, request, caller) {
  const current = currentDevice(ctx, request, caller);
  const others = ctx.db
    .all('SELECT id FROM devices WHERE user_id = ? AND id <> ?', [caller.userId, current])
    .map((row) => String(row.id));
  ctx.db.run('DELETE FROM devices WHERE user_id = ? AND id <> ?', [caller.userId, current]);
  for (const id of others) ctx.live.end(caller.userId, id);
  return ok({ signedOut: others.length });
}

/** @type {SignedInRoute} */
function removeDevice(ctx, _request, caller, id) {
  const removed = ctx.db.run('DELETE FROM devices WHERE id = ? AND user_id = ?', [
    id,
    caller.userId,
  ]);
  if (removed.changes === 0) return failure(404, 'not_found');
  ctx.live.end(caller.userId, id);
  return noContent();
}

const NO_CALENDAR = {
  available: false,
  connected: false,
  enabled: false,
  lastError: null,
  lastSyncAt: null,
};

/** @type {Record<string, SignedInRoute>} */
export const ACCOUNT_ROUTES = {
  'GET /account/me': me,
  'PATCH /account/me': rename,
  'DELETE /account/me': deleteAccount,
  'POST /account/phone/start': startPhoneChange,
  'POST /account/phone/verify': verifyPhoneChange,
  'POST /account/devices': listDevices,
  'POST /account/devices/signout-others': signOutOthers,
  'DELETE /account/devices/:id': removeDevice,
  'POST /account/google/link': () => failure(404, 'google_unavailable'),
  'GET /account/calendar': () => ok(NO_CALENDAR),
  'POST /account/calendar/sync': () => ok(NO_CALENDAR),
  'POST /account/calendar/connect': () => failure(404, 'google_unavailable'),
  'DELETE /account/calendar': () => noContent(),
};

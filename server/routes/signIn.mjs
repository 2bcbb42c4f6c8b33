// @ts-check
// Sign-in: the features probe, phone sign-in with a verification code, the token refresh and the
// sign-out. This local service offers no Google sign-in.
import { checkVerificationCode, sendVerificationCode } from '../codes.mjs';
import { transaction } from '../db.mjs';
import { normalizePhone } from '../phone.mjs';
import { bodyObject, failure, header, noContent, ok } from '../replies.mjs';
import { hashOf, newId } from '../secrets.mjs';
import { createDevice, newAccessToken, rotateRefreshToken } from '../tokens.mjs';
import { cleanName, userById, userIdByPhone } from '../users.mjs';

/**
 * @typedef {import('../context.mjs').ServiceContext} ServiceContext
 * @typedef {import('../replies.mjs').ServiceRequest} ServiceRequest
 */

/**
 * @param {ServiceContext} ctx
 * @param {string} userId
 * @param {{ id: string, refreshToken: string }} device
 */
function tokenReply(ctx, userId, device) {
  return {
    ...newAccessToken(ctx, device.id),
    refreshToken: device.refreshToken,
    user: userById(ctx, userId),
  };
}

/** @param {ServiceContext} ctx @param {ServiceRequest} request */
function startPhone(ctx, request) {
  const phone = normalizePhone(bodyObject(request)?.phone);
  if (!phone) return failure(400, 'bad_phone');
  return sendVerificationCode(ctx, { phone, purpose: 'signin', owner: '' });
}

/** @param {ServiceContext} ctx @param {ServiceRequest} request */
function verifyPhone(ctx, request) {
  const body = bodyObject(request);
  const phone = normalizePhone(body?.phone);
  if (!phone) return failure(400, 'bad_phone');
  const refused = checkVerificationCode(ctx, {
    phone,
    purpose: 'signin',
    owner: '',
    typed: body?.code,
  });
  if (refused) return refused;
  return transaction(ctx.db, () => {
    let userId = userIdByPhone(ctx, phone);
    const created = userId === null;
    if (userId === null) {
      userId = newId();
      const name = cleanName(body?.name, ctx.settings.nameChars) ?? null;
      ctx.db.run('INSERT INTO users (id, name, phone, created_at) VALUES (?, ?, ?, ?)', [
        userId,
        name,
        phone,
        ctx.now(),
      ]);
    }
    const device = createDevice(ctx, userId, header(request, 'user-agent'));
    return ok({ ...tokenReply(ctx, userId, device), created });
  });
}

/** @param {ServiceContext} ctx @param {ServiceRequest} request */
function refresh(ctx, request) {
  const token = bodyObject(request)?.refreshToken;
  if (typeof token !== 'string' || !token) return failure(400, 'bad_request');
  const rotated = rotateRefreshToken(ctx, token);
  if (!rotated) return failure(401, 'unauthenticated');
  return ok(
    tokenReply(ctx, rotated.userId, { id: rotated.deviceId, refreshToken: rotated.refreshToken }),
  );
}

/** Signs the device of the refresh token out; the answer is the same whether it was known. */
function logout(/** @type {ServiceContext} */ ctx, /** @type {ServiceRequest} */ request) {
  const token = bodyObject(request)?.refreshToken;
  if (typeof token === 'string' && token) {
    const device = ctx.db.get('SELECT id, user_id FROM devices WHERE refresh_hash = ?', [
      hashOf(token),
    ]);
    if (device) {
      ctx.db.run('DELETE FROM devices WHERE id = ?', [String(device.id)]);
      ctx.live.end(String(device.user_id), String(device.id));
    }
  }
  return noContent();
}

export const SIGN_IN_ROUTES = {
  'GET /features': () => ok({ accounts: true, google: false }),
  'GET /auth/google': () => failure(404, 'google_unavailable'),
  // No Google sign-in here, so no exchange code is ever valid.
  'POST /auth/token/exchange': () => failure(400, 'invalid_code'),
  'POST /auth/token/phone/start': startPhone,
  'POST /auth/token/phone/verify': verifyPhone,
  'POST /auth/token/refresh': refresh,
  'POST /auth/token/logout': logout,
};

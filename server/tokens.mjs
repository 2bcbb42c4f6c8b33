// @ts-check
// Devices, refresh tokens and access tokens. Both kinds of token are random and kept only as
// SHA-256 hashes; a refresh token is good for one refresh, which hands out the next one.
import { header } from './replies.mjs';
import { hashOf, newId, newToken } from './secrets.mjs';

/**
 * @typedef {import('./context.mjs').ServiceContext} ServiceContext
 * @typedef {{ userId: string, deviceId: string }} Caller
 */

/** How often a device's last activity is written again, at most. */
const ACTIVITY_STEP = 60_000;

/**
 * A new device of the user and its first refresh token.
 * @param {ServiceContext} ctx
 * @param {string} userId
 * @param {string} userAgent
 */
export function createDevice(ctx, userId, userAgent) {
  const now = ctx.now();
  const id = newId();
  const refreshToken = newToken();
  ctx.db.run(
    'INSERT INTO devices (id, user_id, refresh_hash, refresh_expires_at, user_agent, created_at, ' +
      'last_active_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [
      id,
      userId,
      hashOf(refreshToken),
      now + ctx.settings.refreshTtlSeconds * 1000,
      userAgent.slice(0, 400),
      now,
      now,
    ],
  );
  return { id, refreshToken };
}

/**
 * A new access token of the device; expired ones of every device are swept on the way.
 * @param {ServiceContext} ctx
 * @param {string} deviceId
 */
export function newAccessToken(ctx, deviceId) {
  const now = ctx.now();
  const token = newToken();
  const ttl = ctx.settings.accessTtlSeconds;
  ctx.db.run('DELETE FROM access_tokens WHERE expires_at <= ?', [now]);
  ctx.db.run('INSERT INTO access_tokens (hash, device_id, expires_at) VALUES (?, ?, ?)', [
    hashOf(token),
    deviceId,
    now + ttl * 1000,
  ]);
  return { accessToken: token, expiresIn: ttl };
}

/**
 * Spends a refresh token: gives its device and the next refresh token, or null when the token is
 * unknown, spent or expired.
 * @param {ServiceContext} ctx
 * @param {string} refreshToken
 * @returns {{ deviceId: string, userId: string, refreshToken: string } | null}
 */
export function rotateRefreshToken(ctx, refreshToken) {
  const now = ctx.now();
  const spent = hashOf(refreshToken);
  const device = ctx.db.get(
    'SELECT id, user_id FROM devices WHERE refresh_hash = ? AND refresh_expires_at > ?',
    [spent, now],
  );
  if (!device) return null;
  const next = newToken();
  const changed = ctx.db.run(
    'UPDATE devices SET refresh_hash = ?, refresh_expires_at = ?, last_active_at = ? ' +
      'WHERE id = ? AND refresh_hash = ?',
    [hashOf(next), now + ctx.settings.refreshTtlSeconds * 1000, now, String(device.id), spent],
  );
  if (changed.changes !== 1) return null;
  return { deviceId: String(device.id), userId: String(device.user_id), refreshToken: next };
}

/**
 * The device whose refresh token this is (unspent), or null.
 * @param {ServiceContext} ctx
 * @param {unknown} refreshToken
 */
export function deviceOfRefreshToken(ctx, refreshToken) {
  if (typeof refreshToken !== 'string' || !refreshToken) return null;
  const row = ctx.db.get('SELECT id, user_id FROM devices WHERE refresh_hash = ?', [
    hashOf(refreshToken),
  ]);
  return row ? { deviceId: String(row.id), userId: String(row.user_id) } : null;
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{20,200})$/;

/**
 * The bearer token of a request, or null.
 * @param {import('./replies.mjs').ServiceRequest} request
 */
export function bearerToken(request) {
  return BEARER.exec(header(request, 'authorization'))?.[1] ?? null;
}

/**
 * The signed-in caller of a request (a valid access token), or null.
 * @param {ServiceContext} ctx
 * @param {import('./replies.mjs').ServiceRequest} request
 * @returns {Caller | null}
 */
export function authenticate(ctx, request) {
  const token = bearerToken(request);
  if (!token) return null;
  const now = ctx.now();
  const row = ctx.db.get(
    'SELECT d.id AS device_id, d.user_id, d.last_active_at FROM access_tokens a ' +
      'JOIN devices d ON d.id = a.device_id WHERE a.hash = ? AND a.expires_at > ?',
    [hashOf(token), now],
  );
  if (!row) return null;
  if (now - Number(row.last_active_at) > ACTIVITY_STEP) {
    ctx.db.run('UPDATE devices SET last_active_at = ? WHERE id = ?', [now, String(row.device_id)]);
  }
  return { userId: String(row.user_id), deviceId: String(row.device_id) };
}

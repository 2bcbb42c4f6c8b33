// @ts-check
// Sync spaces: the account's own (`/account/sync`, records readable by the service) and code
// spaces (`/sync`, named by a token derived from the code; the service sees only sealed bodies).
// A pull gives the records written after a cursor, page by page; a push writes records whole.
import { transaction } from '../db.mjs';
import { bodyObject, failure, noContent, ok } from '../replies.mjs';
import { hashOf } from '../secrets.mjs';
import { bearerToken } from '../tokens.mjs';

/**
 * @typedef {import('../context.mjs').ServiceContext} ServiceContext
 * @typedef {import('../replies.mjs').ServiceRequest} ServiceRequest
 * @typedef {import('../replies.mjs').ServiceReply} ServiceReply
 */

const RECORD_ID_CHARS = 512;
const CURSOR = /^\d{1,15}$/;
const CODE_TOKEN = /^[A-Za-z0-9_-]{43}$/;

/** @param {string} userId */
export function accountSpaceOf(userId) {
  return `account:${userId}`;
}

/**
 * The code space a request names, or null without a well-formed token.
 * @param {ServiceRequest} request
 */
export function codeSpaceOf(request) {
  const token = bearerToken(request);
  return token && CODE_TOKEN.test(token) ? `code:${hashOf(token)}` : null;
}

/**
 * @param {ServiceContext} ctx
 * @param {string} space
 * @param {ServiceRequest} request
 * @returns {ServiceReply}
 */
export function pull(ctx, space, request) {
  const after = request.query.get('after') ?? '0';
  if (!CURSOR.test(after)) return failure(400, 'bad_cursor');
  const { pageRecords, pageChars } = ctx.settings;
  const statement = ctx.db.prepare(
    'SELECT seq, r, b FROM sync_records WHERE space = ? AND seq > ? ORDER BY seq',
  );
  /** @type {{ r: string, b: string }[]} */
  const records = [];
  let cursor = after;
  let chars = 0;
  let more = false;
  try {
    for (const row of statement.iterate([space, Number(after)])) {
      const b = String(row.b);
      // A page holds at least one record, however large.
      if (records.length >= pageRecords || (records.length > 0 && chars + b.length > pageChars)) {
        more = true;
        break;
      }
      records.push({ r: String(row.r), b });
      chars += b.length;
      cursor = String(row.seq);
    }
  } finally {
    if (!statement.isFinalized) statement.finalize();
  }
  return ok({ records, cursor, more });
}

/**
 * @param {unknown} value
 * @returns {value is { r: string, b: string }}
 */
function isRecord(value) {
  if (typeof value !== 'object' || value === null) return false;
  const { r, b } = /** @type {{ r?: unknown, b?: unknown }} */ (value);
  // The database keeps texts up to their first NUL, so a text with one is refused, not cut.
  return (
    typeof r === 'string' &&
    r.length > 0 &&
    r.length <= RECORD_ID_CHARS &&
    typeof b === 'string' &&
    !r.includes('\0') &&
    !b.includes('\0')
  );
}

class SpaceFull extends Error {}

/**
 * Writes the pushed records, each replacing the space's record of the same `r`, all or none.
 * @param {ServiceContext} ctx
 * @param {string} space
 * @param {ServiceRequest} request
 * @param {() => void} [announce] called after records were written
 * @returns {ServiceReply}
 */
export function push(ctx, space, request, announce) {
  const records = bodyObject(request)?.records;
  if (!Array.isArray(records) || !records.every(isRecord)) return failure(400, 'bad_request');
  if (records.some((record) => record.b.length > ctx.settings.recordChars)) {
    return failure(413, 'too_large');
  }
  if (records.length === 0) return ok({ accepted: 0 });
  const { db } = ctx;
  try {
    transaction(db, () => {
      let chars = Number(
        db.get('SELECT chars FROM sync_spaces WHERE space = ?', [space])?.chars ?? 0,
      );
      for (const { r, b } of records) {
        const old = db.get('SELECT size FROM sync_records WHERE space = ? AND r = ?', [space, r]);
        chars += b.length - Number(old?.size ?? 0);
        db.run('INSERT OR REPLACE INTO sync_records (space, r, b, size) VALUES (?, ?, ?, ?)', [
          space,
          r,
          b,
          b.length,
        ]);
      }
      if (chars > ctx.settings.spaceChars) throw new SpaceFull();
      db.run('INSERT OR REPLACE INTO sync_spaces (space, chars) VALUES (?, ?)', [space, chars]);
    });
  } catch (error) {
    if (error instanceof SpaceFull) return failure(413, 'space_full');
    throw error;
  }
  announce?.();
  return ok({ accepted: records.length });
}

/**
 * Removes every record of a space (inside the caller's transaction).
 * @param {ServiceContext} ctx
 * @param {string} space
 */
export function clearSpace(ctx, space) {
  ctx.db.run('DELETE FROM sync_records WHERE space = ?', [space]);
  ctx.db.run('DELETE FROM sync_spaces WHERE space = ?', [space]);
}

/**
 * @param {ServiceContext} ctx
 * @param {string} space
 */
function clear(ctx, space) {
  transaction(ctx.db, () => clearSpace(ctx, space));
  return noContent();
}

/**
 * @param {ServiceContext} ctx
 * @param {ServiceRequest} request
 * @param {'GET' | 'POST' | 'DELETE'} method
 */
function codeSpace(ctx, request, method) {
  const space = codeSpaceOf(request);
  if (!space) return failure(401, 'unauthenticated');
  if (method === 'GET') return pull(ctx, space, request);
  if (method === 'POST') return push(ctx, space, request);
  return clear(ctx, space);
}

export const CODE_SPACE_ROUTES = {
  'GET /sync': (/** @type {ServiceContext} */ ctx, /** @type {ServiceRequest} */ request) =>
    codeSpace(ctx, request, 'GET'),
  'POST /sync': (/** @type {ServiceContext} */ ctx, /** @type {ServiceRequest} */ request) =>
    codeSpace(ctx, request, 'POST'),
  'DELETE /sync': (/** @type {ServiceContext} */ ctx, /** @type {ServiceRequest} */ request) =>
    codeSpace(ctx, request, 'DELETE'),
};

/** @type {Record<string, import('./account.mjs').SignedInRoute>} */
export const ACCOUNT_SPACE_ROUTES = {
  'GET /account/sync': (ctx, request, caller) => pull(ctx, accountSpaceOf(caller.userId), request),
  'POST /account/sync': (ctx, request, caller) =>
    push(ctx, accountSpaceOf(caller.userId), request, () =>
      ctx.live.changed(caller.userId, caller.deviceId),
    ),
  'DELETE /account/sync': (ctx, _request, caller) => clear(ctx, accountSpaceOf(caller.userId)),
  'GET /account/live': (ctx, _request, caller) => ({
    status: 200,
    headers: { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' },
    events: (channel) => ctx.live.open(caller.userId, caller.deviceId, channel),
  }),
};

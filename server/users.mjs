// @ts-check
// Users as the client reads them: {id, name, phone, google}.

/**
 * @typedef {import('./context.mjs').ServiceContext} ServiceContext
 * @typedef {{ id: string, name?: string, phone: string | null, google: boolean }} User
 */

/**
 * @param {ServiceContext} ctx
 * @param {string} id
 * @returns {User | null}
 */
export function userById(ctx, id) {
  const row = ctx.db.get('SELECT id, name, phone FROM users WHERE id = ?', [id]);
  if (!row) return null;
  /** @type {User} */
  const user = {
    id: String(row.id),
    phone: row.phone === null ? null : String(row.phone),
    google: false,
  };
  if (typeof row.name === 'string' && row.name) user.name = row.name;
  return user;
}

/**
 * @param {ServiceContext} ctx
 * @param {string} phone
 */
export function userIdByPhone(ctx, phone) {
  const row = ctx.db.get('SELECT id FROM users WHERE phone = ?', [phone]);
  return row ? String(row.id) : null;
}

/**
 * A name as kept: trimmed, null when empty; undefined when it is no text or too long.
 * @param {unknown} name
 * @param {number} limit
 */
export function cleanName(name, limit) {
  if (typeof name !== 'string' || name.includes('\0')) return undefined;
  const trimmed = name.trim();
  if (trimmed.length > limit) return undefined;
  return trimmed || null;
}

// @ts-check
// The support form's endpoint: a message to the team, kept in the service's database.
import { bodyObject, failure, noContent } from '../replies.mjs';

/**
 * @typedef {import('../context.mjs').ServiceContext} ServiceContext
 * @typedef {import('../replies.mjs').ServiceRequest} ServiceRequest
 */

const KINDS = new Set(['bug', 'question', 'feedback']);
const PLATFORMS = new Set(['android', 'ios', 'web']);
const MESSAGE_MIN = 3;
const MESSAGE_MAX = 2000;
const CONTACT_MAX = 120;
const VERSION_MAX = 40;
const MINUTE_MS = 60_000;

/**
 * The fields of a support message, or null when any is missing or of the wrong form.
 * @param {Record<string, unknown> | null} body
 */
function supportFields(body) {
  if (!body) return null;
  const { kind, message, contact, appVersion, platform } = body;
  if (typeof kind !== 'string' || !KINDS.has(kind)) return null;
  if (typeof message !== 'string') return null;
  const text = message.trim();
  if (text.length < MESSAGE_MIN || text.length > MESSAGE_MAX) return null;
  if (
    contact !== undefined &&
    (typeof contact !== 'string' || contact.trim().length > CONTACT_MAX)
  ) {
    return null;
  }
  if (
    appVersion !== undefined &&
    (typeof appVersion !== 'string' || appVersion.length > VERSION_MAX)
  ) {
    return null;
  }
  if (platform !== undefined && (typeof platform !== 'string' || !PLATFORMS.has(platform))) {
    return null;
  }
  return {
    kind,
    message: text,
    contact: typeof contact === 'string' && contact.trim() !== '' ? contact.trim() : null,
    appVersion: appVersion ?? null,
    platform: platform ?? null,
  };
}

/**
 * POST /support/message: takes a message, at most `supportPerMinute` of them a minute.
 * @param {ServiceContext} ctx
 * @param {ServiceRequest} request
 */
function supportMessage(ctx, request) {
  const fields = supportFields(bodyObject(request));
  if (!fields) return failure(400, 'bad_message');
  const at = ctx.now();
  const recent = ctx.db.get('SELECT COUNT(*) AS n FROM support_messages WHERE created_at > ?', [
    at - MINUTE_MS,
  ]);
  if (Number(recent?.n ?? 0) >= ctx.settings.supportPerMinute) return failure(429, 'too_many');
  ctx.db.run(
    'INSERT INTO support_messages (kind, message, contact, app_version, platform, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    [fields.kind, fields.message, fields.contact, fields.appVersion, fields.platform, at],
  );
  return noContent();
}

export const SUPPORT_ROUTES = {
  'POST /support/message': supportMessage,
};

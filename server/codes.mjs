// @ts-check
// Verification codes: sent at most once a resend interval and a few times an hour per number,
// kept only as hashes, valid for a few minutes and used up by a few wrong tries.
import { failure, ok } from './replies.mjs';
import { codeDigits } from './phone.mjs';
import { hashOf, newCode, sameHash } from './secrets.mjs';
import { transaction } from './db.mjs';

const HOUR = 3600_000;

/**
 * @typedef {import('./context.mjs').ServiceContext} ServiceContext
 * @typedef {{ phone: string, purpose: 'signin' | 'change', owner: string }} CodeTarget
 */

/**
 * Sends a new code to the number, or refuses: too soon after the last one, or too many this hour.
 * @param {ServiceContext} ctx
 * @param {CodeTarget} target
 */
export function sendVerificationCode(ctx, { phone, purpose, owner }) {
  const { db, settings } = ctx;
  const now = ctx.now();
  const open = db.get('SELECT sent_at FROM codes WHERE phone = ? AND purpose = ? AND owner = ?', [
    phone,
    purpose,
    owner,
  ]);
  if (open && now - Number(open.sent_at) < settings.resendSeconds * 1000) {
    return failure(429, 'code_recently_sent');
  }
  db.run('DELETE FROM code_sends WHERE at <= ?', [now - HOUR]);
  const sent = db.get('SELECT count(*) AS n FROM code_sends WHERE phone = ?', [phone]);
  if (Number(sent?.n ?? 0) >= settings.codesPerHour) return failure(429, 'too_many_requests');

  const fixed = settings.fixedCode;
  const code = fixed || newCode(settings.codeDigits);
  transaction(db, () => {
    db.run(
      'INSERT OR REPLACE INTO codes (phone, purpose, owner, code_hash, sent_at, expires_at, attempts) ' +
        'VALUES (?, ?, ?, ?, ?, ?, 0)',
      [phone, purpose, owner, hashOf(code), now, now + settings.codeTtlSeconds * 1000],
    );
    db.run('INSERT INTO code_sends (phone, at) VALUES (?, ?)', [phone, now]);
  });
  // A fixed code is known to the user already: nothing is sent.
  if (!fixed) ctx.sendCode({ phone, code, purpose });
  return ok({ phone, resendIn: settings.resendSeconds, fixedCode: Boolean(fixed) });
}

/**
 * Checks a typed code against the open code of the number; a right code is used up. Gives null
 * when it was right, else the refusal.
 * @param {ServiceContext} ctx
 * @param {CodeTarget & { typed: unknown }} attempt
 */
export function checkVerificationCode(ctx, { phone, purpose, owner, typed }) {
  const { db, settings } = ctx;
  const digits = codeDigits(typed);
  const length = settings.fixedCode ? settings.fixedCode.length : settings.codeDigits;
  if (!/^\d+$/.test(digits) || digits.length !== length) {
    return failure(400, 'bad_code');
  }
  const where = 'phone = ? AND purpose = ? AND owner = ?';
  const key = [phone, purpose, owner];
  const row = db.get(`SELECT code_hash, expires_at, attempts FROM codes WHERE ${where}`, key);
  if (!row || Number(row.expires_at) <= ctx.now()) {
    if (row) db.run(`DELETE FROM codes WHERE ${where}`, key);
    return failure(400, 'code_expired');
  }
  const attempts = Number(row.attempts);
  if (attempts >= settings.codeAttempts) return failure(429, 'too_many_attempts');
  if (!sameHash(hashOf(digits), String(row.code_hash))) {
    db.run(`UPDATE codes SET attempts = attempts + 1 WHERE ${where}`, key);
    return attempts + 1 >= settings.codeAttempts
      ? failure(429, 'too_many_attempts')
      : failure(400, 'wrong_code');
  }
  db.run(`DELETE FROM codes WHERE ${where}`, key);
  return null;
}

// @ts-check
// Web push for background reminders: the service's key pair, and the empty pushes sent at the
// instants a browser listed. The pushes carry no data, so no payload encryption is involved; each
// request is signed with the service's key (VAPID, RFC 8292).
import { createPrivateKey, generateKeyPairSync, sign } from 'node:crypto';

/** @typedef {import('./context.mjs').ServiceContext} ServiceContext */

/**
 * The service's push key pair: the public key as base64url of the uncompressed P-256 point, and
 * the private key as a JWK. Made once and kept in the database.
 * @param {ServiceContext} ctx
 * @returns {{ publicKey: string, privateJwk: import('node:crypto').JsonWebKey }}
 */
export function pushKeys(ctx) {
  const row = /** @type {{ public_key: string, private_jwk: string } | undefined} */ (
    ctx.db.get('SELECT public_key, private_jwk FROM push_keys WHERE id = 1')
  );
  if (row) return { publicKey: row.public_key, privateJwk: JSON.parse(row.private_jwk) };
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const jwk = publicKey.export({ format: 'jwk' });
  const point = Buffer.concat([
    Buffer.from([4]),
    Buffer.from(String(jwk.x), 'base64url'),
    Buffer.from(String(jwk.y), 'base64url'),
  ]).toString('base64url');
  const privateJwk = privateKey.export({ format: 'jwk' });
  ctx.db.run('INSERT OR IGNORE INTO push_keys (id, public_key, private_jwk) VALUES (1, ?, ?)', [
    point,
    JSON.stringify(privateJwk),
  ]);
  return pushKeys(ctx);
}

/**
 * The VAPID authorization header for one push service.
 * @param {ServiceContext} ctx
 * @param {string} endpoint
 */
function vapidHeader(ctx, endpoint) {
  const { publicKey, privateJwk } = pushKeys(ctx);
  const part = (/** @type {object} */ value) =>
    Buffer.from(JSON.stringify(value)).toString('base64url');
  const claims = {
    aud: new URL(endpoint).origin,
    exp: Math.floor(ctx.now() / 1000) + 12 * 3600,
    sub: 'mailto:reminders@velk.invalid',
  };
  const unsigned = `${part({ typ: 'JWT', alg: 'ES256' })}.${part(claims)}`;
  const key = createPrivateKey({ key: privateJwk, format: 'jwk' });
  const signature = sign('sha256', Buffer.from(unsigned), { key, dsaEncoding: 'ieee-p1363' });
  return `vapid t=${unsigned}.${signature.toString('base64url')}, k=${publicKey}`;
}

/**
 * Whether a subscription's endpoint may be pushed to: an https address on a named host, so that
 * a listed endpoint cannot point the service at its own machine or local network.
 * @param {string} endpoint
 */
export function pushableEndpoint(endpoint) {
  let url;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return false;
  // Addresses written as numbers (IPv4 or IPv6) are refused: push services have names.
  return !/^[\d.]+$/.test(host) && !host.includes(':') && !host.startsWith('[');
}

/**
 * Sends one empty push to every subscription with a listed instant now due and not yet sent, and
 * forgets the subscriptions the push service says are gone (404, 410).
 * @param {ServiceContext} ctx
 * @param {typeof fetch} [send]
 */
export async function sendDuePushes(ctx, send = fetch) {
  if (!ctx.settings.pushEnabled) return 0;
  const now = ctx.now();
  const rows = /** @type {{ endpoint: string, times: string, sent_until: number }[]} */ (
    ctx.db.all('SELECT endpoint, times, sent_until FROM push_subscriptions')
  );
  let sent = 0;
  for (const row of rows) {
    const times = /** @type {number[]} */ (JSON.parse(row.times));
    const due = times.filter((at) => at <= now && at > row.sent_until);
    if (due.length === 0 || !pushableEndpoint(row.endpoint)) continue;
    ctx.db.run('UPDATE push_subscriptions SET sent_until = ? WHERE endpoint = ?', [
      Math.max(...due),
      row.endpoint,
    ]);
    try {
      const response = await send(row.endpoint, {
        method: 'POST',
        headers: { TTL: '600', Urgency: 'high', Authorization: vapidHeader(ctx, row.endpoint) },
        signal: AbortSignal.timeout(10_000),
      });
      if (response.status === 404 || response.status === 410) {
        ctx.db.run('DELETE FROM push_subscriptions WHERE endpoint = ?', [row.endpoint]);
      } else if (response.ok) sent += 1;
    } catch {
      // Unreachable this time; the browser's next list brings the later instants.
    }
  }
  return sent;
}

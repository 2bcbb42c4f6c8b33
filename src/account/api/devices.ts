import { AccountError, currentAccount } from '../session';
import { authFetch } from './authFetch';
import { accountErrorFrom, statusMessage } from './errors';
import { NATIVE_APP, SOME_BROWSER, UNKNOWN_DEVICE } from './messages';
import { isObject, json, replyObject } from './read';
import type { Device } from './types';

/** The body of a device call: the session's refresh token at the time of each attempt. */
function withRefreshToken() {
  return { method: 'POST', body: json({ refreshToken: currentAccount()?.refreshToken ?? '' }) };
}

function deviceOf(value: unknown): Device | null {
  if (!isObject(value) || typeof value.id !== 'string') return null;
  return {
    id: value.id,
    userAgent: typeof value.userAgent === 'string' ? value.userAgent : '',
    lastActiveAt: typeof value.lastActiveAt === 'string' ? value.lastActiveAt : '',
    current: value.current === true,
  };
}

/** The devices signed in to the account; the server marks this one `current`. */
export async function listDevices(): Promise<Device[]> {
  const response = await authFetch('/account/devices', withRefreshToken);
  if (!response.ok) throw await accountErrorFrom(response, statusMessage(response.status));
  const { devices } = await replyObject(response, statusMessage(response.status));
  if (!Array.isArray(devices)) throw new AccountError(statusMessage(response.status));
  return devices.map(deviceOf).filter((device): device is Device => device !== null);
}

/** Signs out every other device; gives how many were signed out. */
export async function signOutOthers(): Promise<number> {
  const response = await authFetch('/account/devices/signout-others', withRefreshToken);
  if (!response.ok) throw await accountErrorFrom(response, statusMessage(response.status));
  const { signedOut } = await replyObject(response, statusMessage(response.status));
  return typeof signedOut === 'number' ? signedOut : 0;
}

export async function removeDevice(id: string): Promise<void> {
  const response = await authFetch(`/account/devices/${encodeURIComponent(id)}`, {
    method: 'DELETE',
  });
  if (!response.ok) throw await accountErrorFrom(response, statusMessage(response.status));
}

const SYSTEMS: readonly (readonly [readonly string[], string])[] = [
  [['Android'], 'اندروید'],
  [['iPhone', 'iPad'], 'آیفون'],
  [['Windows'], 'ویندوز'],
  [['Mac OS X'], 'مک'],
  [['Linux'], 'لینوکس'],
];

const CLIENTS: readonly (readonly [string, string])[] = [
  ['; wv)', NATIVE_APP],
  ['Edg/', 'Edge'],
  ['Firefox/', 'Firefox'],
  ['Chrome/', 'Chrome'],
  ['Safari/', 'Safari'],
];

/** The short name of a device from its user agent: "Chrome · اندروید", "اپ ولک · اندروید". */
export function deviceLabel(userAgent: string): string {
  if (!userAgent) return UNKNOWN_DEVICE;
  const system = SYSTEMS.find(([marks]) => marks.some((mark) => userAgent.includes(mark)))?.[1];
  const client = CLIENTS.find(([mark]) => userAgent.includes(mark))?.[1] ?? SOME_BROWSER;
  return system ? `${client} · ${system}` : client;
}

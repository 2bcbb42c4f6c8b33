// @ts-check
// What every part of the service works with: its database, settings, clock, the way codes leave
// it, and the open live streams.
import { openServiceDatabase } from './db.mjs';
import { LiveStreams } from './live.mjs';
import { serviceSettings } from './settings.mjs';

/**
 * @typedef {{ phone: string, code: string, purpose: 'signin' | 'change' }} OutgoingCode
 * @typedef {{
 *   db: import('./db.mjs').Database,
 *   settings: import('./settings.mjs').ServiceSettings,
 *   now: () => number,
 *   sendCode: (message: OutgoingCode) => void,
 *   live: LiveStreams,
 * }} ServiceContext
 */

/**
 * @param {{
 *   file: string,
 *   settings?: Record<string, unknown>,
 *   now?: () => number,
 *   sendCode: (message: OutgoingCode) => void,
 * }} options
 * @returns {ServiceContext}
 */
export function serviceContext({ file, settings, now = Date.now, sendCode }) {
  return {
    db: openServiceDatabase(file),
    settings: serviceSettings(settings),
    now,
    sendCode,
    live: new LiveStreams(),
  };
}

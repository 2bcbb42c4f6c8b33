// @ts-check
// The service's limits and lifetimes. Each can be changed per instance (a test may shorten one).

/** @typedef {typeof DEFAULT_SETTINGS} ServiceSettings */

export const DEFAULT_SETTINGS = Object.freeze({
  /** Lifetime of an access token. */
  accessTtlSeconds: 900,
  /** A refresh token not used for this long no longer signs in. */
  refreshTtlSeconds: 60 * 24 * 3600,
  /** How long a verification code can be used. */
  codeTtlSeconds: 300,
  /** Time before another code may be sent to the same number. */
  resendSeconds: 60,
  /** Wrong tries that use up a code. */
  codeAttempts: 5,
  /** Codes one number may receive in an hour. */
  codesPerHour: 5,
  /** Digits of a verification code. */
  codeDigits: 6,
  /** Records and characters of one pulled page. */
  pageRecords: 500,
  pageChars: 8_000_000,
  /** Largest record body, and the largest total of one space. */
  recordChars: 4_000_000,
  spaceChars: 512 * 1024 * 1024,
  /** Longest name of a user. */
  nameChars: 80,
  /** 1: background reminders through web push are offered; 0: the push API answers 503. */
  pushEnabled: 1,
  /** Most reminder instants one push subscription may list. */
  pushTimes: 500,
  /** Support messages the service takes in one minute; more are refused with 429. */
  supportPerMinute: 5,
  /**
   * A service that sends no text messages: the one code (4 to 8 digits) every sign-in and phone
   * change accepts, which its code replies announce as `fixedCode`. Empty: each code is new and
   * sent (printed) to its number.
   */
  fixedCode: /** @type {string} */ (''),
});

const FIXED_CODE = /^\d{4,8}$/;

/**
 * The settings with the given changes; unknown keys, numbers below zero and values of the wrong
 * kind are ignored (a fixed code is the empty text or 4 to 8 ASCII digits).
 * @param {Partial<Record<string, unknown>>} [changes]
 * @returns {ServiceSettings}
 */
export function serviceSettings(changes = {}) {
  /** @type {Record<string, number | string>} */
  const out = { ...DEFAULT_SETTINGS };
  for (const [key, value] of Object.entries(changes)) {
    if (key === 'fixedCode') {
      if (typeof value === 'string' && (value === '' || FIXED_CODE.test(value))) out[key] = value;
    } else if (key in DEFAULT_SETTINGS && typeof value === 'number' && value >= 0) {
      out[key] = value;
    }
  }
  return /** @type {ServiceSettings} */ (out);
}

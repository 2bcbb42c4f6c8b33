import type { AccountUser } from '../session';

/** The answer to a phone start: where the code went and when another may be asked for. */
export type CodeReply = {
  /** The number as the server normalised it; the verification is sent with this value. */
  phone: string;
  /** Seconds until another code may be requested. */
  resendIn: number;
  /** True when the server sends no text messages and accepts one fixed code. */
  fixedCode: boolean;
};

/** Which sign-in methods the server offers. */
export type ServerFeatures = { accounts: boolean; google: boolean };

/** One device signed in to the account. */
export type Device = {
  id: string;
  userAgent: string;
  /** An instant the platform's date parser accepts. */
  lastActiveAt: string;
  /** The device whose refresh token was sent. */
  current: boolean;
};

export type CalendarStatus = {
  available: boolean;
  connected: boolean;
  enabled: boolean;
  lastError: string | null;
  lastSyncAt: string | null;
};

export type PhoneSignIn = { user: AccountUser; created: boolean };

/** The server's user object, as far as the application reads it. */
export type AccountUser = {
  id: string;
  name?: string;
  /** International form such as "+98" and ten digits; null when the account has none. */
  phone: string | null;
  email?: string;
  /** Address of an avatar picture. */
  picture?: string;
  /** Whether Google is linked. */
  google?: boolean;
};

/** The signed-in account of this browser, shared by its tabs through local storage. */
export type AccountSession = {
  user: AccountUser;
  refreshToken: string;
  /** The server base the session was signed in against; every account call goes there. */
  base: string;
};

/** What the token endpoints (exchange, phone verification, refresh) answer. */
export type TokenReply = {
  accessToken: string;
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
  refreshToken: string;
  user: AccountUser;
};

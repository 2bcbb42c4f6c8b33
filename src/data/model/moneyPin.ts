/**
 * The stored money PIN: a salted PBKDF2-HMAC-SHA-256 hash, both parts in base64url without
 * padding. Earlier versions stored the PIN itself as a text of 4 to 8 digits.
 */
export type MoneyPinRecord = {
  salt: string;
  hash: string;
};

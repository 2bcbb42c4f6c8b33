import { faDigits } from '../../ui/format';
import { MY_ACCOUNT, PRODUCT_INITIAL } from './messages';
import type { AccountUser } from './types';

const IRAN_MOBILE = /^\+98(9\d{2})(\d{3})(\d{4})$/;

/**
 * A phone number as shown: "+98" and a mobile number become "09xx xxx xxxx", other texts stay;
 * Persian digits, isolated left to right so it reads in order inside Persian text.
 */
export function formatPhone(phone: string): string {
  const parts = IRAN_MOBILE.exec(phone);
  const text = parts ? `0${parts[1]} ${parts[2]} ${parts[3]}` : phone;
  return `\u2066${faDigits(text)}\u2069`;
}

/** The name to show for a user: the name, else the phone, else the e-mail, else "حساب من". */
export function accountName(user: Pick<AccountUser, 'name' | 'phone' | 'email'>): string {
  if (user.name) return user.name;
  if (user.phone) return formatPhone(user.phone);
  return user.email || MY_ACCOUNT;
}

/** The letter of a user's avatar: the first of the name, else of the e-mail, else the product's. */
export function accountInitial(user: Pick<AccountUser, 'name' | 'email'>): string {
  const text = user.name?.trim() || user.email?.trim() || '';
  // By code point, so a letter outside the basic plane is not cut in half.
  return [...text][0] ?? PRODUCT_INITIAL;
}

/** The phone (formatted) and the e-mail of a user, whichever exist, joined by " · ". */
export function accountContact(user: Pick<AccountUser, 'phone' | 'email'>): string {
  const parts: string[] = [];
  if (user.phone) parts.push(formatPhone(user.phone));
  if (user.email) parts.push(user.email);
  return parts.join(' · ');
}

/** Whether the user has Google linked: the server's flag, else whether there is an e-mail. */
export function hasGoogle(user: Pick<AccountUser, 'google' | 'email'>): boolean {
  return user.google ?? Boolean(user.email);
}

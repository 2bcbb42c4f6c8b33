import { faDigits } from '../../ui/format';
import { MY_ACCOUNT } from './messages';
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

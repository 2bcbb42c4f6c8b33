import { describe, expect, it } from 'vitest';
import { accountName, formatPhone } from './accountName';
import { MY_ACCOUNT } from './messages';

const ltr = (text: string) => `\u2066${text}\u2069`;

describe('formatPhone', () => {
  it.each([
    ['+989121234567', ltr('۰۹۱۲ ۱۲۳ ۴۵۶۷')],
    // Not an Iranian mobile number: only the digits change.
    ['+441234567890', ltr('+۴۴۱۲۳۴۵۶۷۸۹۰')],
    ['+98912123456', ltr('+۹۸۹۱۲۱۲۳۴۵۶')],
  ])('%s reads %s', (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });
});

describe('accountName', () => {
  it.each([
    [{ name: 'مریم', phone: '+989121234567', email: 'm@x.ir' }, 'مریم'],
    [{ name: '', phone: '+989121234567', email: 'm@x.ir' }, ltr('۰۹۱۲ ۱۲۳ ۴۵۶۷')],
    [{ phone: null, email: 'm@x.ir' }, 'm@x.ir'],
    [{ phone: null, email: '' }, MY_ACCOUNT],
  ])('of %j is %s', (user, name) => {
    expect(accountName(user)).toBe(name);
  });
});

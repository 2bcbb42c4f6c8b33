/*
 * Pins how an account is shown from its optional name, phone and email: the label, the avatar
 * initial, the contact line and the Google link. The tables run from the fullest user to the
 * emptiest, so each one also fixes the order of fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { accountContact, accountInitial, accountName, formatPhone, hasGoogle } from './accountName';
import { MY_ACCOUNT, PRODUCT_INITIAL } from './messages';

/**
 * Left-to-right isolate marks, which keep a number's groups in order inside right-to-left text.
 */
const ltr = (text: string) => `\u2066${text}\u2069`;

describe('formatPhone', () => {
  // +98 and ten digits become a leading 0 grouped 4-3-4; the last row is one digit short, so it
  // stays ungrouped.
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
  // An empty name or email counts as absent.
  it.each([
    [{ name: 'مریم', phone: '+989121234567', email: 'm@x.ir' }, 'مریم'],
    [{ name: '', phone: '+989121234567', email: 'm@x.ir' }, ltr('۰۹۱۲ ۱۲۳ ۴۵۶۷')],
    [{ phone: null, email: 'm@x.ir' }, 'm@x.ir'],
    [{ phone: null, email: '' }, MY_ACCOUNT],
  ])('of %j is %s', (user, name) => {
    expect(accountName(user)).toBe(name);
  });
});

describe('accountInitial', () => {
  // The script letter takes two UTF-16 units, so indexing by unit would return half of it.
  it.each([
    [{ name: '  سارا', email: 'x@y.ir' }, 'س'],
    [{ name: ' ', email: ' maryam@x.ir' }, 'm'],
    [{ name: '𝒜lex' }, '𝒜'],
    [{}, PRODUCT_INITIAL],
  ])('of %j is %s', (user, initial) => {
    expect(accountInitial(user)).toBe(initial);
  });
});

describe('accountContact and hasGoogle', () => {
  it.each([
    [{ phone: '+989121234567', email: 'm@x.ir' }, `${ltr('۰۹۱۲ ۱۲۳ ۴۵۶۷')} · m@x.ir`],
    [{ phone: '+989121234567' }, ltr('۰۹۱۲ ۱۲۳ ۴۵۶۷')],
    [{ phone: null, email: 'm@x.ir' }, 'm@x.ir'],
    [{ phone: null }, ''],
  ])('the contact of %j is %s', (user, contact) => {
    expect(accountContact(user)).toBe(contact);
  });

  // An explicit flag outranks the email; without one, a non-empty email counts as linked.
  it.each([
    [{ google: false, email: 'm@x.ir' }, false],
    [{ google: true }, true],
    [{ email: 'm@x.ir' }, true],
    [{ email: '' }, false],
  ])('%j has Google: %s', (user, linked) => {
    expect(hasGoogle(user)).toBe(linked);
  });
});

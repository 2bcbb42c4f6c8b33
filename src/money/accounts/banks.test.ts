/*
 * Holds the bank table to a second, separately written list of card prefixes and IBAN codes, so a
 * slip in either one shows up as a mismatch. The lookups are tried with known keys, unknown keys
 * and keys of the wrong length. The rest covers the frozen state of the table and how names differ
 * from display titles. A new bank, prefix or code has to be entered here too, and the counts
 * raised.
 */
import { describe, expect, it } from 'vitest';
import { BANKS, bankById, bankName, bankOfShebaCode, bankTitle } from './banks';
import { bankOfCard } from './cards';

/** Every card prefix with the bank it belongs to. */
const CARD_PREFIXES: [string, string][] = [
  ['603799', 'melli'],
  ['610433', 'mellat'],
  ['991975', 'mellat'],
  ['603769', 'saderat'],
  ['627353', 'tejarat'],
  ['585983', 'tejarat'],
  ['589210', 'sepah'],
  ['627381', 'sepah'],
  ['639599', 'sepah'],
  ['636949', 'sepah'],
  ['505801', 'sepah'],
  ['639370', 'sepah'],
  ['603770', 'keshavarzi'],
  ['639217', 'keshavarzi'],
  ['628023', 'maskan'],
  ['589463', 'refah'],
  ['627760', 'post'],
  ['502229', 'pasargad'],
  ['639347', 'pasargad'],
  ['622106', 'parsian'],
  ['639194', 'parsian'],
  ['627884', 'parsian'],
  ['621986', 'saman'],
  ['627412', 'eghtesad'],
  ['627488', 'karafarin'],
  ['502910', 'karafarin'],
  ['639346', 'sina'],
  ['502806', 'shahr'],
  ['504706', 'shahr'],
  ['636214', 'ayandeh'],
  ['639607', 'sarmayeh'],
  ['502938', 'day'],
  ['627648', 'tosee-saderat'],
  ['207177', 'tosee-saderat'],
  ['627961', 'sanat-madan'],
  ['502908', 'tosee-taavon'],
  ['505785', 'iranzamin'],
  ['585947', 'khavarmianeh'],
  ['505809', 'khavarmianeh'],
  ['505416', 'gardeshgari'],
  ['606373', 'mehr-iran'],
  ['504172', 'resalat'],
  ['606256', 'melal'],
  ['507677', 'noor'],
  ['628157', 'tosee'],
  ['581874', 'iran-venezuela'],
  ['636795', 'markazi'],
];

/** Every IBAN bank code with its bank. */
const SHEBA_CODES: [string, string][] = [
  ['017', 'melli'],
  ['012', 'mellat'],
  ['019', 'saderat'],
  ['018', 'tejarat'],
  ['015', 'sepah'],
  ['063', 'sepah'],
  ['052', 'sepah'],
  ['065', 'sepah'],
  ['073', 'sepah'],
  ['079', 'sepah'],
  ['016', 'keshavarzi'],
  ['014', 'maskan'],
  ['013', 'refah'],
  ['021', 'post'],
  ['057', 'pasargad'],
  ['054', 'parsian'],
  ['056', 'saman'],
  ['055', 'eghtesad'],
  ['053', 'karafarin'],
  ['059', 'sina'],
  ['061', 'shahr'],
  ['062', 'ayandeh'],
  ['058', 'sarmayeh'],
  ['066', 'day'],
  ['020', 'tosee-saderat'],
  ['011', 'sanat-madan'],
  ['022', 'tosee-taavon'],
  ['069', 'iranzamin'],
  ['078', 'khavarmianeh'],
  ['064', 'gardeshgari'],
  ['060', 'mehr-iran'],
  ['070', 'resalat'],
  ['075', 'melal'],
  ['080', 'noor'],
  ['051', 'tosee'],
  ['095', 'iran-venezuela'],
  ['010', 'markazi'],
];

describe('the bank table', () => {
  it('holds 33 banks with 47 card prefixes and 37 IBAN codes, none repeated', () => {
    expect(BANKS).toHaveLength(33);
    const bins = BANKS.flatMap((bank) => bank.bins);
    const codes = BANKS.flatMap((bank) => bank.sheba ?? []);
    // The lookup maps keep the last bank set for a key, so a prefix shared by two rows would
    // silently go to the later one; the set counts distinct prefixes.
    expect(new Set(bins).size).toBe(47);
    expect(new Set(codes).size).toBe(37);
    expect(BANKS[0]?.id).toBe('melli');
    expect(BANKS.at(-1)?.id).toBe('other');
  });

  it.each(CARD_PREFIXES)('card prefix %s belongs to %s', (bin, id) => {
    // Ten filler digits bring the prefix to the sixteen digits of a full card number.
    expect(bankOfCard(`${bin}1234567890`)?.id).toBe(id);
  });

  it.each(SHEBA_CODES)('IBAN code %s belongs to %s', (code, id) => {
    expect(bankOfShebaCode(code)?.id).toBe(id);
  });

  // The empty prefix leaves only the filler, which begins with 123456 and so matches no bank
  // either.
  it.each(['603798', '123456', '000000', ''])('card prefix "%s" has no bank', (bin) => {
    expect(bankOfCard(`${bin}1234567890`)).toBeUndefined();
  });

  // Codes are matched as exact text: "17" finds nothing although "017" is a known code, so the
  // leading zero must be kept.
  it.each(['000', '099', '050', '17'])('IBAN code "%s" has no bank', (code) => {
    expect(bankOfShebaCode(code)).toBeUndefined();
  });

  it('knows no bank from fewer than six digits', () => {
    // These are the first five digits of a known prefix; a partial match must not name a bank
    // before the sixth digit is there.
    expect(bankOfCard('60379')).toBeUndefined();
    expect(bankOfCard('603799')?.id).toBe('melli');
  });

  it('gives the other row no IBAN list and the logo keys of seventeen banks', () => {
    // The key itself must be missing, not present with undefined, which is why `frozen` spreads
    // `sheba` in only when the row has one.
    expect(bankById('other')).not.toHaveProperty('sheba');
    const logos = BANKS.filter((bank) => bank.logo);
    expect(logos).toHaveLength(17);
    expect(bankById('eghtesad')?.logo).toBe('eghtesad-novin');
    // Picture keys equal the bank's id except for this one bank, so a logo has to be found through
    // `logo` and not through the id.
    expect(logos.every((bank) => bank.id === 'eghtesad' || bank.logo === bank.id)).toBe(true);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(BANKS)).toBe(true);
    expect(Object.isFrozen(BANKS[0])).toBe(true);
    // Freezing is shallow in JavaScript, so the table, its rows and the lists inside a row each
    // need their own freeze and their own check.
    expect(Object.isFrozen(BANKS[0]?.bins)).toBe(true);
  });
});

describe('bank names and titles', () => {
  // The word for bank goes in front only when the name holds no house word anywhere in it: the
  // first two rows gain it, while the post bank already ends with it. The `other` row and unknown
  // ids give an empty title, which callers can test for.
  it.each([
    ['melli', 'بانک ملی'],
    ['refah', 'بانک رفاه کارگران'],
    ['post', 'پست بانک'],
    ['noor', 'موسسه نور'],
    ['resalat', 'قرض‌الحسنه رسالت'],
    ['mehr-iran', 'قرض‌الحسنه مهر ایران'],
    ['other', ''],
    ['no-such-bank', ''],
    ['', ''],
  ])('the title of "%s" is "%s"', (id, title) => {
    expect(bankTitle(id)).toBe(title);
  });

  it('names banks plainly, "سایر" for other and nothing for an unknown id', () => {
    // The `other` row has a name but no title, so a picker can show it while an account label
    // falls back to something else.
    expect(bankName('other')).toBe('سایر');
    expect(bankName('saman')).toBe('سامان');
    expect(bankName('nope')).toBe('');
    expect(bankName(undefined)).toBe('');
    expect(bankById(undefined)).toBeUndefined();
  });
});

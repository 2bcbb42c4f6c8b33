/** The banks of Iran: names, card prefixes, IBAN bank codes, brand colours and logo keys. */

export type Bank = {
  /** Stored in account and cheque records; never shown. */
  readonly id: string;
  /** The Persian name as shown. */
  readonly name: string;
  /** Six-digit card prefixes. */
  readonly bins: readonly string[];
  /** Three-digit IBAN bank codes; the row `other` has none. */
  readonly sheba?: readonly string[];
  /** "#" and six hexadecimal digits. */
  readonly color: string;
  /** The key of the bank's picture, for the banks that have one. */
  readonly logo?: string;
};

/** The colour of a bank that is not in the table (the colour of `other`). */
export const UNKNOWN_BANK_COLOR = '#5f6b73';

function frozen(bank: Bank): Bank {
  const sheba = bank.sheba && Object.freeze([...bank.sheba]);
  return Object.freeze({ ...bank, bins: Object.freeze([...bank.bins]), ...(sheba && { sheba }) });
}

export const BANKS: readonly Bank[] = Object.freeze(
  [
    { id: 'melli', name: 'ملی', bins: ['603799'], sheba: ['017'], color: '#b8860b', logo: 'melli' },
    {
      id: 'mellat',
      name: 'ملت',
      bins: ['610433', '991975'],
      sheba: ['012'],
      color: '#ba0b22',
      logo: 'mellat',
    },
    {
      id: 'saderat',
      name: 'صادرات',
      bins: ['603769'],
      sheba: ['019'],
      color: '#2d2a68',
      logo: 'saderat',
    },
    {
      id: 'tejarat',
      name: 'تجارت',
      bins: ['627353', '585983'],
      sheba: ['018'],
      color: '#2f4a98',
      logo: 'tejarat',
    },
    {
      id: 'sepah',
      name: 'سپه',
      bins: ['589210', '627381', '639599', '636949', '505801', '639370'],
      sheba: ['015', '063', '052', '065', '073', '079'],
      color: '#1b5fc1',
      logo: 'sepah',
    },
    {
      id: 'keshavarzi',
      name: 'کشاورزی',
      bins: ['603770', '639217'],
      sheba: ['016'],
      color: '#2f3b1d',
      logo: 'keshavarzi',
    },
    {
      id: 'maskan',
      name: 'مسکن',
      bins: ['628023'],
      sheba: ['014'],
      color: '#ec520d',
      logo: 'maskan',
    },
    {
      id: 'refah',
      name: 'رفاه کارگران',
      bins: ['589463'],
      sheba: ['013'],
      color: '#173576',
      logo: 'refah',
    },
    { id: 'post', name: 'پست بانک', bins: ['627760'], sheba: ['021'], color: '#0f7a3d' },
    {
      id: 'pasargad',
      name: 'پاسارگاد',
      bins: ['502229', '639347'],
      sheba: ['057'],
      color: '#c89b00',
      logo: 'pasargad',
    },
    {
      id: 'parsian',
      name: 'پارسیان',
      bins: ['622106', '639194', '627884'],
      sheba: ['054'],
      color: '#8b5e3c',
      logo: 'parsian',
    },
    {
      id: 'saman',
      name: 'سامان',
      bins: ['621986'],
      sheba: ['056'],
      color: '#0095cf',
      logo: 'saman',
    },
    {
      id: 'eghtesad',
      name: 'اقتصاد نوین',
      bins: ['627412'],
      sheba: ['055'],
      color: '#662892',
      logo: 'eghtesad-novin',
    },
    {
      id: 'karafarin',
      name: 'کارآفرین',
      bins: ['627488', '502910'],
      sheba: ['053'],
      color: '#0c730a',
      logo: 'karafarin',
    },
    { id: 'sina', name: 'سینا', bins: ['639346'], sheba: ['059'], color: '#1d4f91' },
    {
      id: 'shahr',
      name: 'شهر',
      bins: ['502806', '504706'],
      sheba: ['061'],
      color: '#d8262c',
      logo: 'shahr',
    },
    {
      id: 'ayandeh',
      name: 'آینده',
      bins: ['636214'],
      sheba: ['062'],
      color: '#7a3b16',
      logo: 'ayandeh',
    },
    { id: 'sarmayeh', name: 'سرمایه', bins: ['639607'], sheba: ['058'], color: '#3a3a3a' },
    { id: 'day', name: 'دی', bins: ['502938'], sheba: ['066'], color: '#00838f' },
    {
      id: 'tosee-saderat',
      name: 'توسعه صادرات',
      bins: ['627648', '207177'],
      sheba: ['020'],
      color: '#1f6f43',
    },
    { id: 'sanat-madan', name: 'صنعت و معدن', bins: ['627961'], sheba: ['011'], color: '#14427a' },
    { id: 'tosee-taavon', name: 'توسعه تعاون', bins: ['502908'], sheba: ['022'], color: '#0b7a75' },
    { id: 'iranzamin', name: 'ایران زمین', bins: ['505785'], sheba: ['069'], color: '#6b2c91' },
    {
      id: 'khavarmianeh',
      name: 'خاورمیانه',
      bins: ['585947', '505809'],
      sheba: ['078'],
      color: '#a3195b',
    },
    { id: 'gardeshgari', name: 'گردشگری', bins: ['505416'], sheba: ['064'], color: '#c0392b' },
    {
      id: 'mehr-iran',
      name: 'قرض‌الحسنه مهر ایران',
      bins: ['606373'],
      sheba: ['060'],
      color: '#209b1c',
      logo: 'mehr-iran',
    },
    {
      id: 'resalat',
      name: 'قرض‌الحسنه رسالت',
      bins: ['504172'],
      sheba: ['070'],
      color: '#00a5d2',
      logo: 'resalat',
    },
    { id: 'melal', name: 'موسسه ملل', bins: ['606256'], sheba: ['075'], color: '#2e7d32' },
    { id: 'noor', name: 'موسسه نور', bins: ['507677'], sheba: ['080'], color: '#f2a900' },
    { id: 'tosee', name: 'موسسه توسعه', bins: ['628157'], sheba: ['051'], color: '#455a64' },
    {
      id: 'iran-venezuela',
      name: 'ایران و ونزوئلا',
      bins: ['581874'],
      sheba: ['095'],
      color: '#8d1c1c',
    },
    { id: 'markazi', name: 'مرکزی', bins: ['636795'], sheba: ['010'], color: '#1a3d6d' },
    { id: 'other', name: 'سایر', bins: [], color: UNKNOWN_BANK_COLOR },
  ].map(frozen),
);

function lookup(keysOf: (bank: Bank) => readonly string[]): ReadonlyMap<string, Bank> {
  const map = new Map<string, Bank>();
  for (const bank of BANKS) for (const key of keysOf(bank)) map.set(key, bank);
  return map;
}

const BY_ID = lookup((bank) => [bank.id]);
const BY_BIN = lookup((bank) => bank.bins);
const BY_SHEBA = lookup((bank) => bank.sheba ?? []);

/** The bank of an id; undefined for an empty id or one not in the table. */
export function bankById(id: string | undefined | null): Bank | undefined {
  return id ? BY_ID.get(id) : undefined;
}

/** The bank whose card prefix is this six-digit text. */
export function bankOfBin(bin: string): Bank | undefined {
  return BY_BIN.get(bin);
}

/** The bank whose IBAN bank code is this three-digit text. */
export function bankOfShebaCode(code: string): Bank | undefined {
  return BY_SHEBA.get(code);
}

/** The bank's plain name; empty when there is no such bank. */
export function bankName(id: string | undefined | null): string {
  return bankById(id)?.name ?? '';
}

/** Words that already say what kind of house a name is, so no "بانک" goes before it. */
const HOUSE_WORDS = ['بانک', 'موسسه', 'قرض‌الحسنه'];
const BANK_WORD = 'بانک';

/** The bank's display title: "بانک ملی", "پست بانک"; empty for no bank and for `other`. */
export function bankTitle(id: string | undefined | null): string {
  const bank = bankById(id);
  if (!bank || bank.id === 'other') return '';
  if (HOUSE_WORDS.some((word) => bank.name.includes(word))) return bank.name;
  return `${BANK_WORD} ${bank.name}`;
}

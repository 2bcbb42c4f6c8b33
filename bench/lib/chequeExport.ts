/*
 * Builds 5,000 varied cheques and times their export against `JSON.stringify` of the same records.
 * The generator uses a fixed seed, so runs work on equal data. One untimed export first proves
 * that no cheque is left out and records the file size; the paired timing follows, and its ratio
 * is what the target of 3 applies to.
 */
import { addDays } from '../../src/data/dates';
import { BANKS } from '../../src/money/accounts';
import {
  STORED_CHEQUE_STATUSES,
  contactNames,
  exportCheques,
  type Cheque,
  type Contact,
} from '../../src/money/cheques';
import { createRandom } from '../data/random';
import { timeAgainst, type Row } from './measure';

const COUNT = 5_000;
/**
 * Quotes, angle brackets, an ampersand and Persian text make the export handle escaping and
 * multi-byte characters.
 */
const NOTES = [
  'بابت اجارهٔ مغازه، قسط سوم',
  'تسویهٔ فاکتور ۱۲۳۴ — با تأیید حسابداری',
  'پیام بانک: واریز «چک صیادی» <ثبت شد> & "تأیید"',
  '',
];

/** Five thousand cheques of every kind, with parties, banks, serials, Sayad ids and notes. */
export function manyCheques(): { cheques: Cheque[]; contacts: Contact[] } {
  const rnd = createRandom(26);
  const contacts: Contact[] = Array.from({ length: 200 }, (_, i) => ({
    id: rnd.id(),
    name: `طرف حساب ${i}`,
    createdAt: i,
    updatedAt: i,
  }));
  const cheques: Cheque[] = Array.from({ length: COUNT }, (_, i) => {
    const made = addDays('2023-03-21', rnd.int(0, 1000));
    const status = rnd.pick(STORED_CHEQUE_STATUSES);
    const note = rnd.pick(NOTES);
    // Seven digits repeated three times and cut to sixteen form the Sayad id: 1234567 becomes
    // 1234567123456712. The history opens with 'pending', and any other status adds a step thirty
    // days later, so its last step matches `status`.
    return {
      id: rnd.id(),
      createdAt: 1_680_000_000_000 + i,
      updatedAt: 1_680_000_000_000 + i,
      direction: rnd.pick(['received', 'issued'] as const),
      amount: rnd.int(1, 500) * 100_000,
      ...(rnd.chance(0.9) && { due: addDays(made, rnd.int(5, 120)) }),
      bank: rnd.pick(BANKS).id,
      serial: `${rnd.int(10, 99)}/${rnd.int(100_000, 999_999)}`,
      sayadId: String(rnd.int(1_000_000, 9_999_999)).repeat(3).slice(0, 16),
      ...(rnd.chance(0.1) && { guarantee: true as const }),
      contactId: rnd.pick(contacts).id,
      ...(note !== '' && { note }),
      status,
      history: [
        { status: 'pending', date: made },
        ...(status === 'pending' ? [] : [{ status, date: addDays(made, 30) }]),
      ],
    };
  });
  return { cheques, contacts };
}

/** The export of every cheque timed against `JSON.stringify` of the same records, in pairs. */
export function chequeExportRows(): { title: string; rows: Row[] } {
  const { cheques, contacts } = manyCheques();
  const names = contactNames(contacts);
  // Everything is chosen, so the exported count has to equal COUNT.
  const choice = { received: true, issued: true, archive: true };
  let size = 0;
  // Takes the finished bytes in place of a real save and notes their length for the title.
  const keep = (bytes: Uint8Array) => {
    size = bytes.length;
  };
  const outcome = exportCheques(cheques, names, choice, '2026-04-10', keep);
  if (outcome.kind !== 'saved' || outcome.count !== COUNT)
    throw new Error('the export missed cheques');
  const { ms, baselineMs, ratio } = timeAgainst(
    () => exportCheques(cheques, names, choice, '2026-04-10', keep),
    () => JSON.stringify(cheques),
  );
  const jsonSize = JSON.stringify(cheques).length;
  const title =
    `Cheque export: ${COUNT.toLocaleString('en')} cheques, file ${(size / 1e6).toFixed(2)} MB, ` +
    `JSON ${(jsonSize / 1e6).toFixed(2)} M characters`;
  const rows: Row[] = [
    {
      name: 'choice, rows, sheet, UTF-8, CRC and ZIP (ratio of paired runs)',
      ms,
      baseline: 'JSON.stringify of the records',
      baselineMs,
      ratio,
      target: 3,
    },
  ];
  return { title, rows };
}

/*
 * Checks the pure rules behind the assistant's pages, with no rendering and no database. Stored or
 * half-typed values go in, and the texts, chips and personas that the pages show or save come out.
 * Expected wordings come partly from the message and mode tables and partly from literal Persian
 * strings, so a changed table entry or digit format can break a case here. Dates are built from
 * local calendar parts, which keeps the results the same in every time zone.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PERSONA, withPersonaDefaults } from '../memory';
import { ASSISTANT_MODES, SECTION_TITLES } from '../modes';
import { HELP_SECTIONS, helpRows } from './helpSections';
import { LABELS_SHOWN, clockOf, logCaption, logChip, shownLabels } from './logEntry';
import * as M from './messages';
import { chatSubtitle, dailySubtitle, pictureChip, statusChip } from './pageRules';
import {
  ageFieldText,
  ageInvalid,
  editedPersona,
  nameFieldText,
  savedPersona,
  shownPersona,
} from './personaEdit';

describe('persona editing', () => {
  it('shows the pending edit, else the stored persona over the defaults', () => {
    // This stored persona has only two fields, so the expected value proves that the others are
    // filled from the defaults.
    const stored = { name: 'زومی', tone: 'calm' };
    expect(shownPersona(stored, undefined)).toEqual({ ...DEFAULT_PERSONA, ...stored });
    const edit = { ...DEFAULT_PERSONA, name: 'نیلو' };
    // `toBe` asks for the same object: a pending edit is handed back as it is, without merging the
    // stored persona into it.
    expect(shownPersona(stored, edit)).toBe(edit);
    expect(shownPersona(undefined, undefined)).toEqual(DEFAULT_PERSONA);
  });

  it.each([
    ['دستیار', ''],
    ['زومی', 'زومی'],
    ['', ''],
  ])('shows the stored name %j in the name field as %j', (name, field) => {
    // Only the exact default name turns into an empty field; a name that is already empty stays
    // empty.
    expect(nameFieldText(withPersonaDefaults({ name }))).toBe(field);
  });

  it('shows the typed age, else the persona age again', () => {
    const persona = withPersonaDefaults({ age: 42 });
    // An empty typed text counts as nothing typed, so 42 comes back in Persian digits. The lone
    // digit in the next check is shown as typed, without asking whether it is a permitted age.
    expect(ageFieldText(persona, '')).toBe('۴۲');
    expect(ageFieldText(persona, '۲')).toBe('۲');
  });

  it.each([
    ['۲۵', false],
    ['25', false],
    ['90', true],
    ['17', true],
    ['', true],
    ['abc', true],
  ])('takes the age text %j as invalid: %s', (text, invalid) => {
    // Persian and Latin digits both parse. The empty text is invalid here, so a caller has to pass
    // the shown text, in which the persona's age already stands in for an emptied field.
    expect(ageInvalid(text)).toBe(invalid);
  });

  it('cuts the name to 24 and the traits to 200 characters as they are typed', () => {
    // 30 characters become 24 and 250 become 200; a text beyond its limit is cut, not refused.
    const edit = editedPersona(DEFAULT_PERSONA, { name: 'ن'.repeat(30), traits: 'x'.repeat(250) });
    expect(edit.name).toHaveLength(24);
    expect(edit.traits).toHaveLength(200);
    expect(editedPersona(DEFAULT_PERSONA, { tone: 'direct' })).toEqual({
      ...DEFAULT_PERSONA,
      tone: 'direct',
    });
  });

  it.each([
    ['an empty name as the default', { name: '  ' }, '', { name: 'دستیار' }],
    ['Persian digits of the age', {}, '۲۵', { age: 25 }],
    ['the edit age when nothing was typed', { age: 44 }, '', { age: 44 }],
    [
      'trimmed name and traits',
      { name: ' زومی ', traits: ' رک \n' },
      '',
      { name: 'زومی', traits: 'رک' },
    ],
  ])('saves %s', (_, changes, typed, expected) => {
    // With nothing typed, the edit's own age goes through the parser as text, so 44 becomes "44"
    // and then 44 again. A name of two spaces trims to nothing and falls back to the default.
    const saved = savedPersona({ ...DEFAULT_PERSONA, ...changes }, typed);
    expect(saved).toMatchObject(expected);
  });
});

describe('the change-log entry', () => {
  it('is captioned with the short date, the local time and the purpose', () => {
    // Months count from 0, so 2 is March, and 25 March 2026 is 5 Farvardin in the Persian
    // calendar.
    const at = new Date(2026, 2, 25, 9, 7).getTime();
    expect(clockOf(at)).toBe('۰۹:۰۷');
    expect(logCaption({ at, purpose: 'plan_day' })).toBe(
      `۵ فروردین · ۰۹:۰۷ · ${ASSISTANT_MODES.plan_day.label}`,
    );
    // A purpose without a mode entry is printed raw, so an old log entry still gets a caption.
    expect(logCaption({ at, purpose: 'gone_purpose' })).toMatch(/ · gone_purpose$/);
  });

  it.each([
    [{ auto: true, undoneAt: 5 }, 'neutral', M.LOG_UNDONE],
    [{ auto: true }, 'primary', M.LOG_AUTO],
    [{ auto: false }, 'success', M.LOG_APPROVED],
  ])('shows the chip of %j', (entry, tone, text) => {
    // The first case is both automatic and undone, which shows that undoing outranks the way the
    // change was made.
    expect(logChip(entry)).toEqual({ tone, text });
  });

  it('lists five labels and counts the rest', () => {
    const labels = ['۱', '۲', '۳', '۴', '۵', '۶', '۷'];
    // Seven labels less the five shown leave two, the number in `more`. With exactly five there is
    // no remainder text.
    expect(shownLabels(labels)).toEqual({ shown: labels.slice(0, 5), more: 'و ۲ تغییر دیگر' });
    expect(shownLabels(labels.slice(0, LABELS_SHOWN))).toEqual({ shown: labels.slice(0, 5) });
  });
});

describe('the chips and subtitles', () => {
  it.each([
    [undefined, undefined],
    [{ available: true }, { tone: 'success', icon: 'check', text: M.READY }],
    [null, { tone: 'warning', icon: 'circle-alert', text: M.UNREACHABLE }],
    [{ available: false }, { tone: 'warning', icon: 'circle-alert', text: M.NOT_ON_SERVER }],
  ])('reads the status %j', (status, chip) => {
    // `undefined` is a status still loading and gives no chip, while `null` is an answered failure
    // and gives a warning.
    expect(statusChip(status)).toEqual(chip);
  });

  it.each([
    [{ done: 9, working: false, stalled: true }, 'success', 'check', M.PICTURES_DONE],
    [{ done: 3, working: true, stalled: false }, 'neutral', 'sprout', 'در حال ساختن · ۳ از ۹'],
    [{ done: 3, working: true, stalled: true }, 'warning', 'sprout', 'در حال ساختن · ۳ از ۹'],
    [{ done: 4, working: false, stalled: true }, 'warning', 'sprout', '۴ از ۹ عکس آماده است'],
    [{ done: 0, working: false, stalled: false }, 'neutral', 'sprout', '۰ از ۹ عکس آماده است'],
  ])('shows the picture progress %j', (progress, tone, icon, text) => {
    // The total is 9 in each case. The first case is stalled as well, yet the finished chip wins
    // because completeness is tested before the other flags.
    expect(pictureChip({ total: 9, ...progress })).toEqual({ tone, icon, text });
  });

  it('names a chat by its section, day and stored turns', () => {
    const updatedAt = new Date(2026, 2, 25, 12).getTime();
    const turns = [{ purpose: 'assistant', insights: [], changes: [], at: 1 }];
    // The one-turn list is spread twice, which gives the count of 2 in the expected text.
    expect(chatSubtitle({ section: 'money', updatedAt, turns: [...turns, ...turns] })).toBe(
      `${SECTION_TITLES.money} · ۵ فروردین · ۲ پیام`,
    );
    // An unknown section takes the title of `other` instead of failing.
    expect(chatSubtitle({ section: 'nowhere', updatedAt, turns })).toMatch(/^ولک · /);
  });

  it.each([
    ['07:30', true, 'اولین بار که بعد از ۰۷:۳۰ ولک را باز کنی، زومی برنامهٔ امروز را می‌چیند'],
    ['', false, 'اولین بار که بعد از ۰۸:۰۰ ولک را باز کنی، زومی برنامهٔ امروز را پیشنهاد می‌دهد'],
  ])('says when the morning plan comes at %j (automatic: %s)', (morningAt, auto, text) => {
    // An empty time counts as unset and falls back to 08:00, just as a missing one does.
    expect(dailySubtitle('زومی', morningAt, auto)).toBe(text);
  });
});

describe('the sections the assistant helps in', () => {
  it('lists seventeen sections, without the goal and the rest', () => {
    const rows = helpRows();
    // Comparing the mapped lists fixes the order of the rows too, not just their content.
    expect(rows.map((r) => r.section)).toEqual(HELP_SECTIONS.map((s) => s.section));
    expect(rows).toHaveLength(17);
    // The cast widens the literal to a string, so the comparison compiles even if the row type has
    // no such section.
    expect(rows.some((r) => r.section === ('goal' as string) || r.section === 'other')).toBe(false);
  });

  it('subtitles a row with every purpose of its section and shows the first one’s icon', () => {
    const inbox = helpRows().find((r) => r.section === 'inbox');
    expect(inbox).toEqual({
      section: 'inbox',
      route: '/more/inbox',
      title: SECTION_TITLES.inbox,
      subtitle: `${ASSISTANT_MODES.triage_inbox.label}، ${ASSISTANT_MODES.quick_add.label}`,
      icon: ASSISTANT_MODES.triage_inbox.icon,
    });
    // A route need not follow the section's name, so it can't be derived from the section key.
    expect(helpRows().find((r) => r.section === 'motivation')?.route).toBe('/stats');
  });
});

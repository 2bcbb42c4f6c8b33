/*
 * Tests notes, saved chats, stored turns and persona helpers through the public exports of the
 * folder. Notes and chats go through the real database, where both are lists in the meta table,
 * but in opposite orders: notes run oldest first and chats newest first. That difference decides
 * which end the limits cut and where an undo puts restored entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../data/db';
import {
  chatHistory,
  clearChats,
  clearMemory,
  findResumeChat,
  forgetNote,
  hasCustomName,
  loadChats,
  loadMemory,
  memoryTexts,
  parseAge,
  pastTurn,
  rememberNotes,
  saveChat,
  withPersonaDefaults,
  type SavedChat,
} from './index';

beforeEach(async () => {
  await db.meta.clear();
});

describe('memory', () => {
  it('adds nothing for blank texts and writes nothing', async () => {
    expect(await rememberNotes(['  ', '\n'])).toBe(0);
    expect(await db.meta.get('zumiMemory')).toBeUndefined();
  });

  it('skips notes that differ only in spacing, a repeat in one call, and a long one stored before', async () => {
    const long = 'ب'.repeat(250);
    // Three of the four are added: the second x repeats one from the same call, and the long note
    // is stored cut to 200 characters.
    expect(await rememberNotes(['صبح  ها\nورزش', 'x', 'x', long])).toBe(3);
    // The extra letter stands at position 251, beyond the cut, so the shortened text equals the
    // stored one and counts as known.
    expect(await rememberNotes([' صبح ها ورزش ', `${long}ج`])).toBe(0);
    expect(await memoryTexts()).toEqual(['صبح ها ورزش', 'x', 'ب'.repeat(200)]);
  });

  it('keeps the newest 30 and forgets by id', async () => {
    await rememberNotes(Array.from({ length: 30 }, (_, i) => `n${i}`));
    await rememberNotes(['new']);
    const notes = await loadMemory();
    expect(notes).toHaveLength(30);
    // The 31st note pushes out the oldest, n0, because the list keeps its last 30.
    expect(notes[0]?.text).toBe('n1');
    await forgetNote(notes[0]!.id);
    expect((await memoryTexts())[0]).toBe('n2');
  });

  it('clears with an undo that puts the notes back before those added since', async () => {
    await rememberNotes(['a', 'b']);
    const undo = await clearMemory();
    expect(await db.meta.get('zumiMemory')).toBeUndefined();
    // This a gets a new id but the same text as a cleared note, so the undo drops it and keeps the
    // restored one.
    await rememberNotes(['c', 'a']);
    await undo!();
    expect(await memoryTexts()).toEqual(['a', 'b', 'c']);
    await clearMemory();
    expect(await clearMemory()).toBeNull();
  });
});

function chat(id: string, fields: Partial<SavedChat> = {}): SavedChat {
  return {
    id,
    startedAt: 1,
    summary: '',
    section: 'home',
    title: id,
    updatedAt: 1,
    turns: [],
    ...fields,
  };
}

describe('saved chats', () => {
  it('moves a saved chat first, keeps 30 chats and 40 turns', async () => {
    // Saves c0 to c30, one more than the limit; each goes to the front, so c0 falls off the end.
    for (let i = 0; i < 31; i += 1) await saveChat(chat(`c${i}`));
    await saveChat(
      chat('c5', {
        turns: Array.from({ length: 45 }, (_, i) => ({
          purpose: 'x',
          insights: [],
          changes: [],
          at: i,
        })),
      }),
    );
    const chats = await loadChats();
    expect(chats).toHaveLength(30);
    expect(chats[0]?.id).toBe('c5');
    // Of 45 turns the last 40 stay, so those stamped 0 to 4 are gone.
    expect(chats[0]?.turns[0]?.at).toBe(5);
    expect(chats.some((c) => c.id === 'c0')).toBe(false);
  });

  it('offers a chat of the section saved less than three days ago', async () => {
    const day = 24 * 60 * 60 * 1000;
    await saveChat(chat('old', { updatedAt: 0 }));
    // Exactly 72 hours is already too old, as the age must be strictly below the limit; one minute
    // less is accepted.
    expect(await findResumeChat('home', 3 * day)).toBeUndefined();
    expect((await findResumeChat('home', 3 * day - 60_000))?.id).toBe('old');
    expect(await findResumeChat('money', 1)).toBeUndefined();
  });

  it('clears with an undo that puts the chats back after those saved since', async () => {
    await saveChat(chat('a'));
    await saveChat(chat('b'));
    const undo = await clearChats();
    expect(await loadChats()).toEqual([]);
    expect(await clearChats()).toBeNull();
    await saveChat(chat('c'));
    // Saving a again puts it before c, and its newer version must survive the undo. The cleared
    // list is b, a; a is skipped by id, so only b is appended after a and c.
    await saveChat(chat('a', { title: 'again' }));
    await undo!();
    expect((await loadChats()).map((c) => [c.id, c.title])).toEqual([
      ['a', 'again'],
      ['c', 'c'],
      ['b', 'b'],
    ]);
  });
});

describe('turns and history', () => {
  it('builds the stored form from applied or planned labels', () => {
    const reply = { message: 'باشه', insights: ['i'] };
    const planned = [{ label: 'a' }, { label: 'b' }];
    // With nothing applied, the changes come from the planned labels, and the empty prompt is left
    // out of the stored turn.
    expect(pastTurn({ purpose: 'plan_day', prompt: '', result: { reply, planned } }, 7)).toEqual({
      purpose: 'plan_day',
      message: 'باشه',
      insights: ['i'],
      changes: ['a', 'b'],
      at: 7,
    });
    // Once a result has been applied, its labels replace the planned ones, so a, planned but not
    // applied, is not recorded.
    const applied = { applied: [{ label: 'b', steps: [] }], failed: [] };
    expect(
      pastTurn({ purpose: 'x', prompt: 'p', result: { reply, planned, applied } })?.changes,
    ).toEqual(['b']);
    // A turn without a result is still waiting or has failed, so there is nothing to store.
    expect(pastTurn({ purpose: 'x' })).toBeUndefined();
  });

  it('gives a bare turn the purpose label and an empty answer', () => {
    const turns = [
      { purpose: 'plan_day', insights: [], changes: [], at: 1 },
      {
        purpose: 'x',
        prompt: 'چه کنم',
        message: 'این',
        insights: ['الف'],
        changes: ['a', 'b'],
        at: 2,
      },
    ];
    // The first turn has no prompt, so labelOf supplies the user text, and with no message,
    // insights or changes its answer is an empty string. In the second, message, insight and the
    // bracketed change list become one line each.
    expect(chatHistory(turns, (i) => `label${i}`)).toEqual([
      { role: 'user', content: 'label0' },
      { role: 'assistant', content: '' },
      { role: 'user', content: 'چه کنم' },
      { role: 'assistant', content: 'این\nالف\n(تغییرها: a؛ b)' },
    ]);
  });
});

describe('persona', () => {
  // The cases cover Persian digits, surrounding spaces, the refused ages 17 and 81, a fraction and
  // an empty text.
  it.each([
    ['۳۵', 35],
    [' 18 ', 18],
    ['17', undefined],
    ['81', undefined],
    ['30.5', undefined],
    ['', undefined],
  ])('parseAge(%j) is %s', (text, age) => {
    expect(parseAge(text)).toBe(age);
  });

  // A name counts as custom only if it is neither blank nor the default one; spaces around a real
  // name do not matter.
  it.each([
    [{ name: 'دستیار' }, false],
    [{ name: '   ' }, false],
    [{ name: ' زومی ' }, true],
    [undefined, false],
  ])('hasCustomName(%j) is %s', (zumiPersona, custom) => {
    expect(hasCustomName({ zumiPersona })).toBe(custom);
  });

  it('lays the stored persona over the defaults', () => {
    // Only the tone was stored, so age and name must come from the defaults.
    expect(withPersonaDefaults({ tone: 'calm' })).toMatchObject({
      tone: 'calm',
      age: 30,
      name: 'دستیار',
    });
  });
});

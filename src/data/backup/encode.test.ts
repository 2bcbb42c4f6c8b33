/*
 * Checks that backup text written in pieces equals the text written whole, and that cutting it
 * harms no character.
 */
import { describe, expect, it } from 'vitest';
import { BackupEncoder, PART_CHARS, decodeParts, encodeText, splitText } from './encode';
import { backupHeader } from './format';

describe('BackupEncoder', () => {
  // The undefined field must vanish as in `JSON.stringify`, and the empty `goals` must still
  // appear as `[]` though the counts leave it out.
  it('writes exactly the text JSON.stringify gives for the same object', () => {
    const header = backupHeader(new Date(Date.UTC(2025, 2, 21)));
    const tasks = [
      { id: 'a', title: 'خرید 😀', createdAt: 1, updatedAt: 2, nothing: undefined },
      { id: 'b', title: 'x', createdAt: 1, updatedAt: 2, deleted: 1 },
    ];
    const meta = [{ key: 'settings', value: { name: 'سارا' } }];
    const encoder = new BackupEncoder(header);
    encoder.table('tasks', tasks);
    encoder.table('goals', []);
    encoder.table('meta', meta);
    const { parts, chars, counts } = encoder.finish();
    const expected = JSON.stringify({ ...header, tasks, goals: [], meta });
    expect(decodeParts(parts)).toBe(expected);
    expect(chars).toBe(expected.length);
    expect(counts).toEqual({ tasks: 1, meta: 1 });
  });

  it('writes a large copy in parts, none much larger than a part', () => {
    // Three such records with their ids just pass `PART_CHARS`, so seven of them fill more than
    // one part.
    const photo = 'A'.repeat(PART_CHARS / 3);
    const encoder = new BackupEncoder(backupHeader());
    encoder.table(
      'dayPhotos',
      Array.from({ length: 7 }, (_, i) => ({ id: `2025-03-2${i}`, data: photo })),
    );
    const { parts } = encoder.finish();
    expect(parts.length).toBeGreaterThanOrEqual(2);
    for (const part of parts) expect(part.length).toBeLessThan(PART_CHARS * 1.5);
  });
});

describe('splitText', () => {
  // In the first case a cut at 3 would fall inside the emoji, so the part ends at 2 and the next
  // takes both halves and `c`.
  it.each([
    ['ab😀cd', 3, ['ab', '😀c', 'd']],
    ['abcdef', 3, ['abc', 'def']],
    ['', 3, []],
  ])('parts %s by %i without parting a surrogate pair', (text, size, parts) => {
    expect(splitText(text, size)).toEqual(parts);
  });

  it('round-trips a text through UTF-8 parts', () => {
    // Places the emoji's first half on the last position of a full part, where a plain cut would
    // split it.
    const text = `${'ش'.repeat(PART_CHARS - 1)}😀tail`;
    expect(decodeParts(encodeText(text))).toBe(text);
  });
});

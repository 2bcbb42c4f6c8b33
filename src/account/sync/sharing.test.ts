/*
 * Exercises shareList and joinSharedList against a local service whose recorded requests show what
 * was sent. Each test calls load for fresh modules and empty tables, and most then seed lists or
 * override an answer through local, which localServiceEachTest hands over. Besides the result, the
 * tests check the list of spaces, because a failed join must leave none behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { BASE, localServiceEachTest, type LocalService } from '../test/localService';
import { CODE_LENGTH, CODE_TYPO, LIST_NOT_FOUND } from './messages';

// A self-consistent code under which nobody shared anything.
const UNUSED = '000G-40R4-0M30-E209-185G-R38E-1W81-2YG9';
let local: LocalService;

localServiceEachTest(
  async () => {
    await import('./index');
    await import('../../data/db');
  },
  (next) => {
    local = next;
  },
);

/** A page's modules, loaded afresh over an emptied database. */
async function load() {
  // The space store keeps its spaces in module variables, so without the reset those of one test
  // would reach the next.
  vi.resetModules();
  const modules = { ...(await import('./index')), ...(await import('../../data/db')) };
  await Promise.all(modules.db.tables.map((table) => table.clear()));
  return modules;
}
type Modules = Awaited<ReturnType<typeof load>>;

const stamp = { createdAt: 1, updatedAt: 5 };

/**
 * Two lists with one entry each: a push that ignored the list would send four records instead of
 * two.
 */
async function seedLists(modules: Modules) {
  await modules.db.lists.bulkAdd([
    { id: 'L', title: 'خرید خانه', kind: 'shopping', order: 0, ...stamp },
    { id: 'M', title: 'خرید عید', kind: 'shopping', order: 1, ...stamp },
  ] as never);
  await modules.db.listItems.bulkAdd([
    { id: 'i1', listId: 'L', title: 'نان', done: false, order: 0, ...stamp },
    { id: 'i2', listId: 'M', title: 'سبزه', done: false, order: 0, ...stamp },
  ] as never);
}

/** What the server holds under a code space, as record ids (the records are sealed). */
const posts = () => local.requests('/sync').filter((request) => request.method === 'POST');

describe('sharing a list', () => {
  it('sends only that list and its entries, and gives the same space when shared again', async () => {
    const modules = await load();
    await seedLists(modules);
    const space = await modules.shareList(BASE, 'L', 'خرید خانه');
    expect(space).toMatchObject({ kind: 'list', listId: 'L', title: 'خرید خانه' });
    // createSpace sets no syncedAt, so this holds only if shareList reads the space again after
    // its pass.
    expect(space.syncedAt).toEqual(expect.any(Number));
    const sent = posts().flatMap((request) => (request.body as { records: unknown[] }).records);
    expect(sent).toHaveLength(2);

    const requests = local.seen.length;
    expect(await modules.shareList(BASE, 'L', 'خرید خانه')).toEqual(modules.listSpaceOf('L'));
    expect(local.seen).toHaveLength(requests);
    expect(modules.syncState().spaces).toHaveLength(1);
  });

  it('opens the list on a device that gets the code, and at once when it already holds it', async () => {
    const modules = await load();
    await seedLists(modules);
    const { code } = await modules.shareList(BASE, 'L', 'خرید خانه');
    // Another device: no spaces, no lists.
    modules.forgetAllSpaces();
    await modules.db.lists.clear();
    await modules.db.listItems.clear();

    // The stored code is compared by equality, so formatCode must first bring this lower-case,
    // spaced form back to the grouped one.
    const typed = code.toLowerCase().replaceAll('-', ' ');
    expect(await modules.joinSharedList(BASE, typed)).toBe('L');
    expect((await modules.db.lists.get('L'))?.title).toBe('خرید خانه');
    expect((await modules.db.listItems.toArray()).map((item) => item.id)).toEqual(['i1']);
    // Joining creates the space with only its kind and code; listId and title are filled in by the
    // pass.
    expect(modules.syncState().spaces).toEqual([
      expect.objectContaining({ kind: 'list', code, listId: 'L', title: 'خرید خانه' }),
    ]);

    const requests = local.seen.length;
    expect(await modules.joinSharedList(BASE, code)).toBe('L');
    expect(local.seen).toHaveLength(requests);
    expect(modules.syncState().spaces).toHaveLength(1);
  });

  // The first two codes fail before a space is created. The third gets through a pass, so its
  // space has to be removed again.
  it.each([
    ['too short', 'ABCD-EFGH', CODE_LENGTH],
    ['with a typing mistake', UNUSED.replace('2YG9', '2YG8'), CODE_TYPO],
    ['under which no list was shared', UNUSED, LIST_NOT_FOUND],
  ])('refuses a code %s and keeps no space', async (_, typed, message) => {
    const modules = await load();
    await expect(modules.joinSharedList(BASE, typed)).rejects.toThrow(message);
    expect(modules.syncState().spaces).toEqual([]);
  });

  // The kind is part of the key derivation, "token:all" against "token:list", so one code gives
  // two unrelated server spaces.
  it('finds no list under a whole-device code', async () => {
    const modules = await load();
    await seedLists(modules);
    const device = await modules.startDeviceSync(BASE);
    await expect(modules.joinSharedList(BASE, device.code)).rejects.toThrow(LIST_NOT_FOUND);
    expect(modules.syncState().spaces.map((space) => space.kind)).toEqual(['all']);
  });

  it('keeps no space when the server cannot be reached while joining', async () => {
    const modules = await load();
    local.override('GET', '/sync', () => {
      throw new TypeError('Failed to fetch');
    });
    // The class must come from the loaded modules: after a reset, a statically imported SyncError
    // would be a different class.
    await expect(modules.joinSharedList(BASE, UNUSED)).rejects.toThrow(modules.SyncError);
    expect(modules.syncState().spaces).toEqual([]);
  });
});

import { db as appDb, createRecord, type VelkDatabase } from '../../data/db';
import { normalizeText } from '../../planner/tasks';
import type { Contact } from './types';

function sameName(contact: Pick<Contact, 'name' | 'deleted'>, key: string): boolean {
  return (
    !contact.deleted && typeof contact.name === 'string' && normalizeText(contact.name) === key
  );
}

/**
 * The id of the contact of that name, made when none has it; nothing for a blank name. Names match
 * as the search does (Arabic letters folded, half-spaces as spaces, case ignored). The given
 * contacts (the snapshot's) are looked at first, then the stored ones inside the writing
 * transaction, so two saves before the next snapshot still make one contact.
 */
export async function contactIdFor(
  name: string,
  contacts: readonly Pick<Contact, 'id' | 'name' | 'deleted'>[],
  database: VelkDatabase = appDb,
): Promise<string | undefined> {
  const trimmed = name.trim();
  if (trimmed === '') return undefined;
  const key = normalizeText(trimmed);
  const known = contacts.find((contact) => sameName(contact, key));
  if (known) return known.id;
  return database.transaction('rw', database.contacts, async () => {
    const stored = await database.contacts.filter((contact) => sameName(contact, key)).first();
    if (stored) return stored.id;
    return (await createRecord(database.contacts, { name: trimmed })).id;
  });
}

import { AppError } from '../errors';
import { SCHEMA_VERSION } from '../db';
import { DATABASE_NEWER } from './messages';
import { probeDatabase } from './rawIdb';
import { PAGE_STORES, type BackupStores } from './stores';

/** The storage holds a database written by a newer schema than this code's own (version counter). */
export class NewerDatabaseError extends AppError {
  override name = 'NewerDatabaseError';
}

/** The stored version counter this code's schema is stored under. */
const OWN_COUNTER = SCHEMA_VERSION * 10;

async function open(stores: BackupStores): Promise<void> {
  const found = await probeDatabase(stores.database.name);
  // Any counter above this code's own is a newer schema's, however little above it lies.
  if (found && found.version > OWN_COUNTER) throw new NewerDatabaseError(DATABASE_NEWER);
  const older = found && found.stores.length > 0 && found.version < OWN_COUNTER;
  if (older) {
    // Only an upgrade needs the copy's code: it loads then, not with every start.
    const { upgradeWithCopy } = await import('./migrationCopy');
    await upgradeWithCopy(stores, found);
  } else await stores.database.open();
}

/** What the caller of `openDatabase` hears while it runs. */
export type OpeningEvents = {
  /** The upgrade waits for another tab that still holds the database open. */
  onBlocked?: () => void;
};

const opening = new WeakMap<BackupStores['database'], Promise<void>>();

function whileOpening(stores: BackupStores): Promise<void> {
  const running = opening.get(stores.database);
  if (running) return running;
  const started = open(stores).catch((error: unknown) => {
    opening.delete(stores.database);
    throw error;
  });
  opening.set(stores.database, started);
  return started;
}

/**
 * Opens the database, first saving a safety copy of an older schema's data. One open runs at a
 * time per database and a finished one is kept; a failed one is forgotten so that a retry runs the
 * whole sequence again. An upgrade that another tab holds up goes on by itself once that tab lets
 * the database go; meanwhile the caller is told.
 */
export async function openDatabase(
  stores: BackupStores = PAGE_STORES,
  events: OpeningEvents = {},
): Promise<void> {
  const { onBlocked } = events;
  if (!onBlocked) return whileOpening(stores);
  const blocked = () => onBlocked();
  stores.database.on('blocked', blocked);
  try {
    await whileOpening(stores);
  } finally {
    stores.database.on('blocked').unsubscribe(blocked);
  }
}

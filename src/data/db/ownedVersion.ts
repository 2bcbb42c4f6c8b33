import { Dexie } from 'dexie';

/** The database layer asked to open the database at a version this code does not own. */
export class UnownedVersionError extends Error {
  override name = 'UnownedVersionError';
}

/**
 * The storage as the database layer reaches it, letting it open the database only at the version
 * counter this code owns. On its own the layer would open a database of another version as it
 * finds it, and, finding a schema other than the one declared, raise the stored version by one to
 * patch it: without a safety copy, and past the version this code accepts at its next start.
 * Refused, such an open fails instead and the stored database stays as it was.
 */
export function ownedVersionStorage(counter: number): IDBFactory {
  // Read at each call: tests install their storage after this module loads.
  const storage = (): IDBFactory => Dexie.dependencies.indexedDB;
  return {
    open(name: string, version?: number): IDBOpenDBRequest {
      if (version !== counter) {
        throw new UnownedVersionError(
          `Refused to open ${name} at version ${String(version ?? 'as stored')}; this code owns ${counter}.`,
        );
      }
      return storage().open(name, version);
    },
    deleteDatabase: (name: string) => storage().deleteDatabase(name),
    databases: () => storage().databases(),
    cmp: (first: unknown, second: unknown) => storage().cmp(first, second),
  };
}

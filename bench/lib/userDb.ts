import { Dexie } from 'dexie';
import { createDatabase, type VelkDatabase } from '../../src/data/db';
import { tableSizes, generateUserData, loadUserData, type UserData } from '../data';

/** A fresh database filled with the generated user of that many years. */
export async function userDatabase(
  years: number,
  name = `bench-${years}y`,
): Promise<{ database: VelkDatabase; data: UserData; total: number }> {
  await Dexie.delete(name);
  const database = createDatabase(name);
  const data = generateUserData({ years });
  await loadUserData(data, database);
  return { database, data, total: tableSizes(data).total };
}

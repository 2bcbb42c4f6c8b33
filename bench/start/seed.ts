// Writes one of the benchmark's data sets into the app's database, through the app's own schema.
import { db } from '../../src/data/db';
import { generateTaskSet, generateUserData, loadUserData, type UserData } from '../data';

declare global {
  interface Window {
    __seeded?: Promise<number>;
  }
}

function dataOf(params: URLSearchParams): UserData | undefined {
  const years = Number(params.get('years') ?? 0);
  const tasks = Number(params.get('tasks') ?? 0);
  if (tasks > 0) return generateTaskSet(tasks);
  if (years > 0) return generateUserData({ years });
  return undefined;
}

async function seed(): Promise<number> {
  const data = dataOf(new URLSearchParams(location.search));
  await db.open();
  if (data) await loadUserData(data);
  // Every set, the empty one too, is a device past its first run.
  else await db.meta.put({ key: 'settings', value: { name: 'سارا', onboarded: true } });
  const count = data ? Object.values(data).reduce((sum, list) => sum + list.length, 0) : 1;
  db.close();
  return count;
}

window.__seeded = seed();

/*
 * Checks schema steps along both paths that run them: folded over a plain array of records, and
 * applied inside a real Dexie version upgrade. The upgrade test must store its records under
 * version 1 and close that connection before it opens the same name with version 2.
 */
import { Dexie } from 'dexie';
import { expect, it } from 'vitest';
import { runSchemaStep, upgradeRecords, type SchemaStep } from './upgrades';

it('leaves records as they are while no step exists', () => {
  const records = [{ id: 'a' }];
  // Relies on the default step list being empty: `toBe` asks for the very same array, which
  // mapping would not return.
  expect(upgradeRecords('tasks', records)).toBe(records);
});

it('runs every step in order over every record', () => {
  const steps: SchemaStep[] = [
    { schema: 2, upgrade: (_, r) => ({ ...(r as object), two: true }) },
    { schema: 3, upgrade: (table, r) => ({ ...(r as object), table }) },
  ];
  expect(upgradeRecords('goals', [{ id: 'a' }], steps)).toEqual([
    { id: 'a', two: true, table: 'goals' },
  ]);
});

it('runs a step over every stored record when the database upgrades', async () => {
  const name = `upgrade-${Math.random()}`;
  const old = new Dexie(name);
  old.version(1).stores({ tasks: 'id' });
  await old.table('tasks').bulkPut([{ id: 'a', title: 'x' }, { id: 'b' }]);
  old.close();

  const step: SchemaStep = {
    schema: 2,
    upgrade: (table, r) => ({ ...(r as object), moved: table }),
  };
  const next = new Dexie(name);
  next.version(1).stores({ tasks: 'id' });
  next.version(2).upgrade((transaction) => runSchemaStep(transaction, step));
  // The first query opens the database, and that opening runs the upgrade.
  expect(await next.table('tasks').toArray()).toEqual([
    { id: 'a', title: 'x', moved: 'tasks' },
    { id: 'b', moved: 'tasks' },
  ]);
  next.close();
});

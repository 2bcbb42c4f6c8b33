/*
 * Checks the editor's form as plain values, with no database: a form is built from a project or
 * from nothing, passed through stage edits that each return a form, and turned into the fields to
 * write. The caller supplies the id of a new stage, so results can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  projectFields,
  projectFormOf,
  withNewStage,
  withStageDone,
  withoutStage,
} from './projectForm';
import type { Project } from '../../data/model';

/**
 * Holds two values that are easy to lose: categoryId, which has no place in the form, and a due
 * date inside a stage, which must travel with that stage.
 */
const assistantMade: Project = {
  id: 'p',
  title: 'سایت',
  status: 'paused',
  categoryId: 'c',
  stages: [
    { id: 's1', title: 'طرح', due: '2026-05-01' },
    { id: 's2', title: 'ساخت', done: true },
  ],
  order: 0,
  createdAt: 1,
  updatedAt: 1,
};

describe('the project form', () => {
  it('starts a new project active, with no stages, due date or goal', () => {
    expect(projectFormOf(undefined)).toEqual({
      title: '',
      description: '',
      due: undefined,
      status: 'active',
      goalId: undefined,
      stages: [],
      newStage: '',
    });
  });

  it('adds a trimmed stage and empties the field, and adds none for a blank text', () => {
    const form = { ...projectFormOf(undefined), newStage: '  طراحی ' };
    const added = withNewStage(form, 'n1');
    expect(added.stages).toEqual([{ id: 'n1', title: 'طراحی' }]);
    expect(added.newStage).toBe('');
    // Blank text leaves the typed spaces in place and the id n2 unused.
    expect(withNewStage({ ...added, newStage: '   ' }, 'n2')).toEqual({
      ...added,
      newStage: '   ',
    });
  });

  it('keeps every stage’s own fields through ticks and removals, and writes them whole', () => {
    let form = projectFormOf(assistantMade);
    // Each edit must start from the form the last one returned, since none changes its argument.
    form = withStageDone(form, 's1', true);
    form = withoutStage(form, 's2');
    expect(projectFields({ ...form, title: ' سایت نو ', description: '  ' })).toEqual({
      title: 'سایت نو',
      description: undefined,
      due: undefined,
      status: 'paused',
      goalId: undefined,
      stages: [{ id: 's1', title: 'طرح', due: '2026-05-01', done: true }],
    });
    // The stored record is left as it was until the save.
    expect(assistantMade.stages[0]).toEqual({ id: 's1', title: 'طرح', due: '2026-05-01' });
  });

  it('refuses a blank name', () => {
    // Null tells the caller there is nothing to write.
    expect(projectFields({ ...projectFormOf(undefined), title: '  ' })).toBeNull();
  });
});

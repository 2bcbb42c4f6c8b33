/*
 * Draws the checklist as a controlled list: the lines come from the parent, and each tick, removal
 * or addition hands a new array to `onChange`, leaving the given one untouched. The text being
 * typed is kept here and doesn't reach the parent until it is added. The button and the Enter key
 * share `add`, so both follow the same rules.
 */
import { useState, type KeyboardEvent } from 'react';
import { newId } from '../../data/db';
import { Button, IconButton } from '../../ui/buttons';
import { Checkbox, Input } from '../../ui/forms';
import { useUid } from '../../ui/foundations';
import type { Subtask } from '../tasks';
import { subtaskCount } from './formLabels';
import * as M from './messages';

export type SubtaskListProps = {
  subtasks: readonly Subtask[];
  onChange: (subtasks: Subtask[]) => void;
};

/** The task's checklist: tick or remove a line, or add one. */
export function SubtaskList({ subtasks, onChange }: SubtaskListProps) {
  const headId = useUid('subs');
  const [text, setText] = useState('');
  const count = subtaskCount(subtasks);

  // Trims first, so '  شیر ' is added as 'شیر'. Blank text is ignored here as well as by the
  // disabled button, because Enter doesn't go through the button. The field is emptied only after
  // a line was added.
  function add() {
    const title = text.trim();
    if (!title) return;
    onChange([...subtasks, { id: newId(), title, done: false }]);
    setText('');
  }

  // Enter in the new line's field adds it, rather than saving the whole task.
  function onKey(e: KeyboardEvent<HTMLDivElement>) {
    // While an input method is composing, Enter confirms the composed text, so it must not add a
    // half-written line.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Cancels the key's default action, which in a form would be to submit it.
    e.preventDefault();
    add();
  }

  return (
    <section className="task-editor__subs" aria-labelledby={headId}>
      <h3 id={headId} className="t-card task-editor__subhead">
        {M.SUBTASKS}
        {count ? <span className="task-editor__count">{` ${count}`}</span> : null}
      </h3>
      {subtasks.length > 0 ? (
        <ul className="task-editor__sublist">
          {subtasks.map((sub) => (
            <li key={sub.id} className="task-editor__sub">
              <Checkbox
                label={sub.title}
                checked={sub.done}
                onChange={(done) =>
                  onChange(subtasks.map((s) => (s.id === sub.id ? { ...s, done } : s)))
                }
              />
              <IconButton
                icon="x"
                size={18}
                label={M.SUBTASK_REMOVE_PREFIX + sub.title}
                onClick={() => onChange(subtasks.filter((s) => s.id !== sub.id))}
              />
            </li>
          ))}
        </ul>
      ) : null}
      <div className="task-editor__newsub" onKeyDown={onKey}>
        <Input
          label={M.NEW_SUBTASK}
          placeholder={M.NEW_SUBTASK_PLACEHOLDER}
          value={text}
          onChange={setText}
        />
        <Button variant="light" icon="plus" disabled={!text.trim()} onClick={add}>
          {M.ADD_SUBTASK}
        </Button>
      </div>
    </section>
  );
}

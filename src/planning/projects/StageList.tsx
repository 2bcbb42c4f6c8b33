/*
 * Draws the stage part of the project editor from its props alone. It keeps no state: ticks,
 * removals, typed text and adds go out through the callbacks, and the screen changes only when the
 * parent passes new stages or text back.
 */
import { Button, IconButton } from '../../ui/buttons';
import { Checkbox, Input } from '../../ui/forms';
import { faDigits } from '../../ui/foundations';
import { fill } from '../../ui/format';
import * as M from './messages';
import type { Stage } from '../../data/model';

export type StageListProps = {
  /**
   * Array order is display order. The number shown is the index plus one, so removing the first of
   * three renumbers the rest 1 and 2, while keys and callbacks go by id.
   */
  stages: readonly Stage[];
  newStage: string;
  onNewStage: (text: string) => void;
  /**
   * Carries no text: the parent adds from the newStage value it holds. The button is disabled
   * while that value trims to nothing.
   */
  onAdd: () => void;
  /**
   * Receives the state the tick should take, not a request to flip it.
   */
  onDone: (id: string, done: boolean) => void;
  onRemove: (id: string) => void;
};

/** The editor's stages: a tick and a remove button each, and a field that appends one. */
export function StageList(props: StageListProps) {
  const { stages, newStage, onNewStage, onAdd, onDone, onRemove } = props;
  return (
    <section className="project-editor__stages" aria-label={M.STAGES_TITLE}>
      <h3 className="t-card project-editor__head">{M.STAGES_TITLE}</h3>
      {stages.length > 0 && (
        <ul className="project-editor__list">
          {stages.map((stage, i) => (
            <li key={stage.id} className="project-editor__stage">
              <Checkbox
                checked={stage.done === true}
                onChange={(done) => onDone(stage.id, done)}
                label={fill(M.STAGE_LINE, { n: faDigits(i + 1), title: stage.title })}
              />
              <IconButton
                icon="x"
                variant="soft"
                label={fill(M.REMOVE_STAGE, { title: stage.title })}
                onClick={() => onRemove(stage.id)}
              />
            </li>
          ))}
        </ul>
      )}
      <div className="project-editor__add">
        <Input
          label={M.NEW_STAGE_LABEL}
          placeholder={M.NEW_STAGE_PLACEHOLDER}
          value={newStage}
          onChange={onNewStage}
        />
        <Button variant="light" icon="plus" disabled={!newStage.trim()} onClick={onAdd}>
          {M.ADD_STAGE}
        </Button>
      </div>
    </section>
  );
}

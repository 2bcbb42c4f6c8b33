/*
 * Shows the one sheet that `open` names, or nothing when it is null. The component keeps no state:
 * a change of sheet goes out through `onOpen`, and a chosen day, project or list through its own
 * callback, so the screen changes only when the parent passes new props. Projects and lists travel
 * as whole records, not ids, from the options back to the parent.
 */
import { DatePickerSheet, OptionSheet, Sheet } from '../../app/services/sheets';
import { todayKey, type DateKey } from '../../data/dates';
import type { LooseRecord } from '../../data/db';
import { faDigits } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import type { List } from '../lists';
import { fill, listsLine, projectsLine, titleOf } from './inboxRules';
import {
  MENU_HINT,
  MENU_TITLE,
  TO_DAY,
  TO_DAY_SUB,
  TO_LIST,
  TO_PROJECT,
  TO_TODAY,
  TO_TODAY_SUB,
} from './messages';

/** Which sorting sheet is open. */
export type SortSheet = 'menu' | 'date' | 'project' | 'list' | null;

export type SortSheetsProps = {
  open: SortSheet;
  count: number;
  projects: readonly LooseRecord[];
  lists: readonly List[];
  onOpen: (sheet: SortSheet) => void;
  onDay: (day: DateKey) => void;
  onProject: (project: LooseRecord) => void;
  onList: (list: List) => void;
};

/**
 * The sorting menu and the three pickers it leads to. Closing a picker without a choice goes back
 * to the menu; the page closes everything once a move has finished.
 */
export function SortSheets(props: SortSheetsProps) {
  const { open, count, projects, lists, onOpen, onDay, onProject, onList } = props;
  // Shared by the pickers as their close handler; the menu itself closes with null instead.
  const back = () => onOpen('menu');
  if (open === 'date') {
    // The picker can report an empty value, and the `day &&` test keeps that from reaching
    // `onDay`.
    return (
      <DatePickerSheet value={todayKey()} onPick={(day) => day && onDay(day)} onClose={back} />
    );
  }
  if (open === 'project') {
    // The record itself is the option's value, so `onPick` gets it without a lookup. A title that
    // is not text gives an empty label.
    return (
      <OptionSheet
        title={TO_PROJECT}
        options={projects.map((project) => ({
          value: project,
          label: titleOf(project),
          icon: 'folder-kanban',
          cat: 'teal',
        }))}
        onPick={onProject}
        onClose={back}
      />
    );
  }
  if (open === 'list') {
    return (
      <OptionSheet
        title={TO_LIST}
        options={lists.map((list) => ({
          value: list,
          label: titleOf(list),
          icon: 'list-checks',
          cat: 'plum',
        }))}
        onPick={onList}
        onClose={back}
      />
    );
  }
  if (open !== 'menu') return null;
  // Today needs no picker: its key is read at the click, so a menu left open past midnight sends
  // the new day. The project and list rows are disabled while their arrays are empty, so the menu
  // never leads to a picker without options.
  return (
    <Sheet title={MENU_TITLE} onClose={() => onOpen(null)}>
      <p className="t-helper sheet__hint">{fill(MENU_HINT, { n: faDigits(count) })}</p>
      <div className="sheet__list">
        <ListItem
          title={TO_TODAY}
          subtitle={TO_TODAY_SUB}
          icon="calendar"
          cat="teal"
          chevron
          onClick={() => onDay(todayKey())}
        />
        <ListItem
          title={TO_DAY}
          subtitle={TO_DAY_SUB}
          icon="calendar"
          cat="blue"
          chevron
          onClick={() => onOpen('date')}
        />
        <ListItem
          title={TO_PROJECT}
          subtitle={projectsLine(projects)}
          icon="folder-kanban"
          cat="teal"
          chevron
          disabled={projects.length === 0}
          onClick={() => onOpen('project')}
        />
        <ListItem
          title={TO_LIST}
          subtitle={listsLine(lists)}
          icon="list-checks"
          cat="plum"
          chevron
          disabled={lists.length === 0}
          onClick={() => onOpen('list')}
        />
      </div>
    </Sheet>
  );
}

/*
 * Shows a form sheet for one occasion and writes the result through saveOccasion or
 * deleteOccasion, offering the undo each returns in a toast. The fields live in local state seeded
 * from the occasion, and nothing is stored until the save button is pressed. A missing occasion
 * means a new one, which changes the sheet's title and hides the delete button. The date and
 * reminder pickers are further sheets, with one picker state deciding which of them is open.
 */
import { useState } from 'react';
import { DatePickerSheet, OptionSheet, Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import { jalaliOf, todayKey, type DateKey } from '../../data/dates';
import type { Occasion, OccasionKind } from '../../data/model';
import { Button } from '../../ui/buttons';
import { DateTimeField, Input, SegmentedControl } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import * as M from './messages';
import { DEFAULT_REMIND_DAYS, OCCASION_KINDS, remindDaysOf } from './occasion';
import { deleteOccasion, saveOccasion } from './occasionOps';
import {
  dayMonthLabel,
  editorStartDay,
  parseOccasionYear,
  remindLabel,
  storedMonthDay,
} from './occasionRules';

type OccasionEditorProps = { occasion: Occasion | undefined; onClose: () => void };

/**
 * Days before the occasion; 0 is the day itself.
 */
const REMIND_CHOICES: readonly number[] = [0, 1, 3, 7];

type Picker = 'none' | 'date' | 'remind';

/** The sheet that creates, edits or deletes an occasion. */
export function OccasionEditor({ occasion, onClose }: OccasionEditorProps) {
  const toast = useToast();
  const today = todayKey();
  const currentYear = jalaliOf(today).jy;
  // The occasion seeds this and the other fields on mount only. Passing a different occasion to a
  // mounted editor would leave the old values, so the parent has to mount it afresh.
  const [kind, setKind] = useState<OccasionKind>(occasion?.kind ?? 'birthday');
  const [title, setTitle] = useState(occasion?.title ?? '');
  const [day, setDay] = useState<DateKey>(() => editorStartDay(occasion, today));
  // Becomes true once a date is picked and goes to storedMonthDay on saving, which can thus tell a
  // picked day from the one the editor started with.
  const [touched, setTouched] = useState(false);
  const [yearText, setYearText] = useState(
    occasion?.year === undefined ? '' : String(occasion.year),
  );
  const [remindDays, setRemindDays] = useState(
    occasion ? remindDaysOf(occasion) : DEFAULT_REMIND_DAYS,
  );
  // A single value rather than two flags, so the two pickers cannot be open together.
  const [picker, setPicker] = useState<Picker>('none');
  // Parsed again on each render while the state keeps the raw text, so an invalid entry stays in
  // the field with its error and can be corrected.
  const year = parseOccasionYear(yearText, currentYear);
  // A title of spaces alone counts as empty.
  const canSave = title.trim() !== '' && year.valid;
  const remindOptions = REMIND_CHOICES.map((n) => ({ value: n, label: remindLabel(n) }));

  const save = async () => {
    if (!canSave) return;
    // If saving rejects, the lines after it do not run and the sheet stays open with what was
    // typed.
    const undo = await saveOccasion(occasion, {
      title,
      kind,
      ...storedMonthDay(occasion, day, touched),
      year: year.year,
      remindDays,
    });
    // Without an undo there is no toast, but the sheet still closes.
    if (undo) toast.undoable(M.SAVED, undo);
    onClose();
  };
  const remove = async () => {
    if (!occasion) return;
    const undo = await deleteOccasion(occasion);
    onClose();
    toast.undoable(M.DELETED, undo);
  };

  return (
    <>
      <Sheet
        title={occasion ? M.EDIT_TITLE : M.NEW_TITLE}
        onClose={onClose}
        actions={
          <div className="life-sheet">
            <Button block size="lg" icon="check" disabled={!canSave} onClick={() => void save()}>
              {M.SAVE}
            </Button>
            {occasion && (
              <Button block variant="danger" icon="trash-2" onClick={() => void remove()}>
                {M.DELETE}
              </Button>
            )}
          </div>
        }
      >
        <div className="life-sheet">
          <SegmentedControl
            label={M.FIELD_KIND}
            options={OCCASION_KINDS}
            value={kind}
            onChange={setKind}
          />
          <Input
            label={M.FIELD_TITLE}
            value={title}
            onChange={setTitle}
            autoFocus={!occasion}
            placeholder={kind === 'birthday' ? M.PLACEHOLDER_BIRTHDAY : M.PLACEHOLDER_OTHER}
          />
          <DateTimeField
            label={M.FIELD_DATE}
            date={dayMonthLabel(day)}
            hint={M.DATE_HINT}
            onDateClick={() => setPicker('date')}
          />
          <Input
            label={kind === 'birthday' ? M.YEAR_BIRTH : M.YEAR_START}
            value={yearText}
            onChange={setYearText}
            inputMode="numeric"
            error={year.valid ? undefined : M.YEAR_INVALID}
          />
          <ListItem
            icon="bell"
            cat="gold"
            title={M.REMIND}
            value={remindLabel(remindDays)}
            chevron
            onClick={() => setPicker('remind')}
          />
        </div>
      </Sheet>
      {picker === 'date' && (
        <DatePickerSheet
          title={M.FIELD_DATE}
          value={day}
          onPick={(key) => {
            // A pick without a date is ignored, so the day always holds a value to save.
            if (!key) return;
            setDay(key);
            // Set even when the picked day equals the one shown.
            setTouched(true);
          }}
          onClose={() => setPicker('none')}
        />
      )}
      {picker === 'remind' && (
        <OptionSheet
          title={M.REMIND}
          options={remindOptions}
          value={remindDays}
          onPick={setRemindDays}
          onClose={() => setPicker('none')}
        />
      )}
    </>
  );
}

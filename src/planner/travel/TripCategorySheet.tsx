/*
 * Lists the items of one category and turns taps and the small form into writes. The items come in
 * as props and are never copied into state, so a change appears once the parent renders with new
 * ones; the text being typed is the only state held here.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import type { Trip, TripItem } from '../../data/model';
import { Button } from '../../ui/buttons';
import { TaskRow } from '../../ui/cards';
import { Input } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import * as M from './messages';
import { addTripItem, removeTripItem, toggleTripItem } from './tripOps';
import { CHECKLIST_CATEGORIES } from './travelRules';

type TripCategorySheetProps = {
  trip: Trip;
  category: string;
  items: readonly TripItem[];
  onClose: () => void;
};

/** One category of a trip's checklist: tick, remove and add items. */
export function TripCategorySheet({ trip, category, items, onClose }: TripCategorySheetProps) {
  const toast = useToast();
  const [text, setText] = useState('');
  // An unknown category has no entry; the title then falls back to the raw id and the rows get no
  // tone.
  const look = CHECKLIST_CATEGORIES.find((entry) => entry.id === category);
  const add = async () => {
    // Spaces alone make no item, matching the condition that disables the button.
    if (!text.trim()) return;
    await addTripItem(trip.id, category, text);
    // Cleared after the write has finished, so a failed write leaves the typed text in place.
    setText('');
  };
  // Runs when a row is opened, without asking first; the toast offers the undo that
  // `removeTripItem` returned.
  const remove = async (item: TripItem) => {
    const undo = await removeTripItem(item);
    toast.undoable(fill(M.ITEM_REMOVED, { title: item.title }), undo);
  };
  return (
    <Sheet
      title={fill(M.CATEGORY_SHEET, { category: look?.label ?? category, trip: trip.title })}
      onClose={onClose}
    >
      <div className="life-sheet">
        {items.length === 0 ? (
          <p className="t-helper life-hint">{M.CATEGORY_EMPTY}</p>
        ) : (
          <div className="life-rows">
            {items.map((item) => (
              <TaskRow
                key={item.id}
                title={
                  item.title +
                  (item.qty !== undefined && item.qty > 1 ? ` (${faDigits(item.qty)})` : '')
                }
                goal={item.note}
                cat={look?.tone}
                done={item.done === true}
                onToggle={() => void toggleTripItem(item)}
                onOpen={() => void remove(item)}
              />
            ))}
          </div>
        )}
        <p className="t-helper life-hint">{M.CATEGORY_HINT}</p>
        <form
          className="life-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            void add();
          }}
        >
          <Input label={M.NEW_ITEM} value={text} onChange={setText} />
          <Button block type="submit" variant="light" icon="plus" disabled={!text.trim()}>
            {M.ADD}
          </Button>
        </form>
      </div>
    </Sheet>
  );
}

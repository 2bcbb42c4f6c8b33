/*
 * Holds a draft of a trip in local state and writes nothing until it is saved. Whether `trip` is
 * given decides the mode: with one, saving updates its fields and a delete button appears; without
 * one, saving also builds a checklist from the chosen source and then moves to the new trip's
 * route. The type, source and date pickers open over the sheet one at a time and only change the
 * draft. Creating and deleting both end with a toast that can undo them.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { DatePickerSheet, OptionSheet, Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import { dateLabel, type DateKey } from '../../data/dates';
import type { Trip, TripType } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { DateTimeField, Input } from '../../ui/forms';
import { fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import * as M from './messages';
import { templateOf, TRIP_TEMPLATES } from './templates';
import { createTrip, deleteTrip, updateTrip } from './tripOps';
import {
  copiedItems,
  itemsOfTemplate,
  itemsOfTrip,
  returnDay,
  TRIP_TYPES,
  tripTitleFor,
  tripTypeOf,
  type DraftItem,
} from './travelRules';

/**
 * An undefined `trip` means a new one is being made; `template` matters in that case alone.
 */
type TripEditorProps = {
  snapshot: StoreSnapshot;
  trip: Trip | undefined;
  /** A template chosen in advance, for a new trip. */
  template: string | undefined;
  onClose: () => void;
};

/** Where a new trip's checklist comes from: nothing, a template or another trip. */
type Source = { kind: 'none' } | { kind: 'template'; id: string } | { kind: 'trip'; id: string };

/**
 * At most one picker is open, and `none` closes whichever it was.
 */
type Picker = 'none' | 'type' | 'source' | 'start' | 'end';

/**
 * Options need a plain string as their value, so the source is packed into one, such as
 * `trip:abc`. The option list in the source picker writes the same form by hand; the two must
 * agree or the current choice won't be matched.
 */
function sourceKey(source: Source): string {
  return source.kind === 'none' ? 'none' : `${source.kind}:${source.id}`;
}

function sourceOfKey(key: string): Source {
  // The captured group keeps everything after the first colon: `trip:a:b` splits into `trip`,
  // `a:b` and an empty rest, so an id may contain colons. `none` has no colon and leaves `id` at
  // its default.
  const [kind, id = ''] = key.split(/:(.*)/s);
  if (kind === 'template') return { kind: 'template', id };
  if (kind === 'trip') return { kind: 'trip', id };
  return { kind: 'none' };
}

/** The sheet that creates, edits or deletes a trip. */
export function TripEditor({ snapshot, trip, template, onClose }: TripEditorProps) {
  const toast = useToast();
  const navigate = useNavigate();
  const preset = templateOf(template);
  // The first values are read once, when the editor opens; a later snapshot doesn't overwrite what
  // has been typed.
  const [destination, setDestination] = useState(trip?.destination ?? '');
  const [name, setName] = useState(trip?.title ?? '');
  // An existing trip keeps its type; a new one takes that of the template chosen in advance, or
  // else `family`.
  const [type, setType] = useState<TripType>(trip?.type ?? preset?.id ?? 'family');
  // Starts on the template that goes with the starting type. It is set for an existing trip as
  // well, but goes unused there because `save` returns before reading it.
  const [source, setSource] = useState<Source>({ kind: 'template', id: preset?.id ?? 'family' });
  const [start, setStart] = useState<DateKey | undefined>(trip?.start);
  const [end, setEnd] = useState<DateKey | undefined>(trip?.end);
  const [picker, setPicker] = useState<Picker>('none');
  // Serves both the options to copy from and the title of the chosen source, so deleted trips are
  // in neither.
  const trips = snapshot.trips.filter((other) => !other.deleted);
  const typeLook = tripTypeOf(type);

  const sourceTitle = () => {
    if (source.kind === 'template') return templateOf(source.id)?.title ?? M.SOURCE_EMPTY;
    if (source.kind === 'trip')
      return trips.find((t) => t.id === source.id)?.title ?? M.SOURCE_EMPTY;
    return M.SOURCE_EMPTY;
  };

  // Called at save time, so the checklist is built from the source as it stands then. Every branch
  // gives fresh drafts, never the stored items.
  const sourceItems = (): DraftItem[] => {
    if (source.kind === 'template') return itemsOfTemplate(templateOf(source.id)?.items ?? []);
    // Copies come out unpacked, whatever was ticked on the other trip.
    if (source.kind === 'trip') return copiedItems(itemsOfTrip(snapshot.tripItems, source.id));
    return [];
  };

  const save = async () => {
    // The title falls back from the name to the destination to the type. A return before the
    // departure is moved up to it: leaving 2026-05-10 and returning 2026-05-08 is saved with both
    // on 2026-05-10.
    const fields = {
      title: tripTitleFor(name, destination, type),
      type,
      destination: destination.trim() || undefined,
      start,
      end: returnDay(start, end),
    };
    // Editing saves these fields and leaves the checklist alone; there is no undo for it.
    if (trip) {
      await updateTrip(trip.id, fields);
      onClose();
      return;
    }
    // `count` decides whether the message mentions a checklist, as an empty source gives a trip
    // with no items.
    const made = await createTrip(fields, sourceItems());
    toast.undoable(made.count > 0 ? M.MADE_WITH_ITEMS : M.MADE, made.undo);
    onClose();
    // Puts the new trip in the route; otherwise the section would choose by date and might show a
    // different one.
    void navigate(`/travel/${made.trip.id}`);
  };

  const remove = async () => {
    if (!trip) return;
    const undo = await deleteTrip(trip);
    onClose();
    // Leaves the deleted trip's route, so the section goes back to choosing by date.
    void navigate('/travel');
    toast.undoable(M.DELETED, undo);
  };

  // For a new trip the checklist follows the type, replacing a source picked earlier. A type with
  // no template, such as `other`, leaves the source as it was.
  const pickType = (next: TripType) => {
    setType(next);
    if (!trip && templateOf(next)) setSource({ kind: 'template', id: next });
  };

  // The name's placeholder previews the title a blank name would lead to. The pickers report a
  // cleared date as null, which is turned into undefined for the draft, and the return picker
  // opens on the departure while no return is set.
  return (
    <>
      <Sheet
        title={trip ? M.EDITOR_EDIT : M.EDITOR_NEW}
        onClose={onClose}
        actions={
          <div className="life-sheet">
            <Button block size="lg" icon="check" onClick={() => void save()}>
              {M.SAVE}
            </Button>
            {trip && (
              <Button block variant="danger" icon="trash-2" onClick={() => void remove()}>
                {M.DELETE_TRIP}
              </Button>
            )}
          </div>
        }
      >
        <div className="life-sheet">
          <Input
            label={M.FIELD_DESTINATION}
            placeholder={M.DESTINATION_PLACEHOLDER}
            value={destination}
            onChange={setDestination}
          />
          <Input
            label={M.FIELD_NAME}
            placeholder={
              destination.trim() ? fill(M.TRIP_OF, { destination: destination.trim() }) : M.TRIP
            }
            value={name}
            onChange={setName}
          />
          <div className="life-rows">
            <ListItem
              icon="plane"
              cat={typeLook?.tone}
              title={M.FIELD_TYPE}
              value={typeLook?.label}
              chevron
              onClick={() => setPicker('type')}
            />
            {!trip && (
              <ListItem
                icon="list-checks"
                cat="blue"
                title={M.FIELD_SOURCE}
                value={sourceTitle()}
                chevron
                onClick={() => setPicker('source')}
              />
            )}
          </div>
          <DateTimeField
            label={M.FIELD_START}
            date={start ? dateLabel(start) : M.NOT_KNOWN}
            onDateClick={() => setPicker('start')}
          />
          <DateTimeField
            label={M.FIELD_END}
            date={end ? dateLabel(end) : M.NOT_KNOWN}
            onDateClick={() => setPicker('end')}
          />
        </div>
      </Sheet>
      {picker === 'type' && (
        <OptionSheet
          title={M.FIELD_TYPE}
          options={TRIP_TYPES.map((entry) => ({
            value: entry.id,
            label: entry.label,
            icon: 'plane' as const,
            cat: entry.tone,
          }))}
          value={type}
          onPick={pickType}
          onClose={() => setPicker('none')}
        />
      )}
      {picker === 'source' && (
        <OptionSheet
          title={M.SOURCE_SHEET}
          options={[
            { value: 'none', label: M.SOURCE_EMPTY },
            ...TRIP_TEMPLATES.map((entry) => ({
              value: `template:${entry.id}`,
              label: entry.title,
              subtitle: entry.text,
            })),
            ...trips.map((other) => ({
              value: `trip:${other.id}`,
              label: fill(M.COPY_OF, { title: other.title }),
            })),
          ]}
          value={sourceKey(source)}
          onPick={(key) => setSource(sourceOfKey(key))}
          onClose={() => setPicker('none')}
        />
      )}
      {picker === 'start' && (
        <DatePickerSheet
          title={M.FIELD_START}
          value={start ?? null}
          allowNone
          onPick={(key) => setStart(key ?? undefined)}
          onClose={() => setPicker('none')}
        />
      )}
      {picker === 'end' && (
        <DatePickerSheet
          title={M.FIELD_END}
          value={end ?? start ?? null}
          allowNone
          onPick={(key) => setEnd(key ?? undefined)}
          onClose={() => setPicker('none')}
        />
      )}
    </>
  );
}

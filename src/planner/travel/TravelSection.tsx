/*
 * Shows one trip in full, with a photo, its readiness and a checklist by category, above the
 * templates and the remaining trips. Everything but the photo is worked out from the snapshot on
 * each render; the route's id and today's date decide which trip is in front, and clicking another
 * trip merely changes the route. A single `sheet` state opens either the editor or one category.
 * Changes go through those sheets or `saveTripPhoto`, and come back as a new snapshot or a new
 * live photo.
 */
import { useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { pickPhoto, recordPicture } from '../../app/services/photo';
import { toastError, useToast } from '../../app/services/toast';
import { seasonKeyOf, todayKey } from '../../data/dates';
import { useLive } from '../../data/db';
import type { Trip } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { ProgressBar } from '../../ui/charts';
import { Button, TagChip } from '../../ui/buttons';
import { TravelChecklistRow } from '../../ui/domain';
import { EmptyState } from '../../ui/feedback';
import { faDigits, fill } from '../../ui/format';
import { PhotoHero } from '../../ui/scenes';
import { ListItem } from '../../ui/structure';
import * as M from './messages';
import { TRIP_TEMPLATES } from './templates';
import { TripCategorySheet } from './TripCategorySheet';
import { TripEditor } from './TripEditor';
import { saveTripPhoto, tripPhotoOf } from './tripOps';
import {
  categoryGroups,
  currentTrip,
  daysToStart,
  itemsOfTrip,
  readiness,
  tripSubtitle,
  tripTypeOf,
} from './travelRules';

/**
 * One value for both sheets, so they can't be open together. A category is held by its id and not
 * by its items, which would go stale after a tick.
 */
type Sheet =
  | { kind: 'none' }
  | { kind: 'editor'; trip: Trip | undefined; template: string | undefined }
  | { kind: 'category'; category: string };

/** The travel section: the current trip with its readiness and checklist, templates and trips. */
export function TravelSection({ snapshot }: { snapshot: StoreSnapshot }) {
  // Undefined on the plain `/travel` route, where `currentTrip` chooses by date instead.
  const { id: routeId } = useParams();
  const navigate = useNavigate();
  const toast = useToast();
  const [sheet, setSheet] = useState<Sheet>({ kind: 'none' });
  const [busy, setBusy] = useState(false);
  const today = todayKey();
  // An id that names a deleted trip falls back to the choice by date. With no trips at all this is
  // undefined, and the empty state is shown.
  const trip = currentTrip(snapshot.trips, routeId, today);
  const items = itemsOfTrip(snapshot.tripItems, trip?.id);
  // The photo is a record of its own, linked by `photoId`; the dependency makes the read run again
  // when the trip or its photo changes.
  const photo = useLive(() => tripPhotoOf(trip?.photoId), [trip?.photoId]);
  const src = recordPicture(photo?.data);
  const groups = categoryGroups(items);
  // Deleted trips stay in the snapshot with a mark, so they have to be filtered out here.
  const others = snapshot.trips.filter((other) => !other.deleted && other.id !== trip?.id);
  const close = () => setSheet({ kind: 'none' });
  // Without a template id the editor starts from its own default.
  const newTrip = (template?: string) => setSheet({ kind: 'editor', trip: undefined, template });

  // Picking and saving are separate steps with their own error handling, and `busy` has to be
  // cleared on each way out or the button would keep its loading state.
  const changePhoto = async () => {
    if (!trip) return;
    let picture: string | null;
    try {
      // `busy` is set from the callback, not on the click, so the button doesn't start loading
      // until `pickPhoto` calls back.
      picture = await pickPhoto(() => setBusy(true));
    } catch (error) {
      // This path returns before the `finally` below is reached, so it clears `busy` itself.
      setBusy(false);
      toastError(toast, error);
      return;
    }
    try {
      // No picture is not an error: nothing is saved or announced, and `finally` still clears
      // `busy`.
      if (!picture) return;
      await saveTripPhoto(trip, picture);
      toast.show({ message: M.PHOTO_SAVED });
    } finally {
      setBusy(false);
    }
  };

  // Zero on the departure day and undefined after it or without a date. The label therefore tests
  // for undefined: a plain truth test would hide the zero.
  const left = trip ? daysToStart(trip, today) : undefined;
  // Looked up again on each render, so an open sheet gets the fresh items after a tick, an
  // addition or a removal.
  const shownGroup =
    sheet.kind === 'category' ? groups.find((g) => g.category.id === sheet.category) : undefined;
  // Readiness is a share from 0 to 1, so 0.375 shows as 38 percent. The checklist heading counts
  // the categories that hold something, while the rows include empty ones too, since opening a row
  // is the way to add its first item. A trip without a departure takes the season of today for its
  // hero.
  return (
    <>
      {trip ? (
        <>
          <PhotoHero
            src={src}
            season={seasonKeyOf(trip.start ?? today)}
            alt=""
            title={<bdi>{trip.title}</bdi>}
            subtitle={tripSubtitle(trip)}
          />
          <section className="velk-card life-card">
            <ProgressBar
              value={Math.round(readiness(items) * 100)}
              showValue
              label={
                M.READINESS + (left === undefined ? '' : fill(M.DAYS_LEFT, { n: faDigits(left) }))
              }
            />
            <div className="life-pair">
              <Button
                variant="ghost"
                icon="pencil"
                onClick={() => setSheet({ kind: 'editor', trip, template: undefined })}
              >
                {M.EDIT_TRIP}
              </Button>
              <Button
                variant="ghost"
                icon="sparkles"
                loading={busy}
                onClick={() => void changePhoto()}
              >
                {src ? M.PHOTO_CHANGE : M.PHOTO_ADD}
              </Button>
            </div>
          </section>
          <section className="velk-card life-card">
            <h2 className="velk-card__title">
              {fill(M.CHECKLIST_HEAD, {
                n: faDigits(groups.filter((group) => group.items.length > 0).length),
              })}
            </h2>
            <div className="life-rows">
              {groups.map(({ category, items: held, done }) => (
                <button
                  key={category.id}
                  type="button"
                  className="life-media__btn"
                  aria-label={fill(M.CATEGORY_LABEL, {
                    label: category.label,
                    done: faDigits(done),
                    total: faDigits(held.length),
                  })}
                  onClick={() => setSheet({ kind: 'category', category: category.id })}
                >
                  <TravelChecklistRow
                    category={category.label}
                    icon={category.icon}
                    cat={category.tone}
                    ready={done}
                    total={held.length}
                  />
                </button>
              ))}
            </div>
          </section>
        </>
      ) : (
        <div className="velk-card">
          <EmptyState
            title={M.EMPTY_TITLE}
            message={M.EMPTY_MESSAGE}
            action={M.ADD_TRIP}
            actionIcon="plane"
            onAction={() => newTrip()}
          />
        </div>
      )}
      <section className="velk-card life-card">
        <h2 className="velk-card__title">
          {fill(M.TEMPLATES_HEAD, { n: faDigits(TRIP_TEMPLATES.length) })}
        </h2>
        <div className="life-chips">
          {TRIP_TEMPLATES.map((template) => (
            <TagChip
              key={template.id}
              cat={tripTypeOf(template.id)?.tone}
              onClick={() => newTrip(template.id)}
            >
              {template.title}
            </TagChip>
          ))}
        </div>
        <p className="t-helper life-hint">{M.TEMPLATES_HINT}</p>
      </section>
      <section className="velk-card life-card">
        <h2 className="velk-card__title">{trip ? M.OTHER_TRIPS : M.TRIPS}</h2>
        {others.length > 0 && (
          <div className="life-rows">
            {others.map((other) => (
              <ListItem
                key={other.id}
                icon="plane"
                cat="blue"
                title={<bdi>{other.title}</bdi>}
                subtitle={tripSubtitle(other)}
                value={fill(M.PERCENT, {
                  p: faDigits(
                    Math.round(readiness(itemsOfTrip(snapshot.tripItems, other.id)) * 100),
                  ),
                })}
                chevron
                onClick={() => void navigate(`/travel/${other.id}`)}
              />
            ))}
          </div>
        )}
        <Button block icon="plus" onClick={() => newTrip()}>
          {M.ADD_TRIP}
        </Button>
      </section>
      {sheet.kind === 'editor' && (
        <TripEditor
          snapshot={snapshot}
          trip={sheet.trip}
          template={sheet.template}
          onClose={close}
        />
      )}
      {trip && shownGroup && (
        <TripCategorySheet
          trip={trip}
          category={shownGroup.category.id}
          items={shownGroup.items}
          onClose={close}
        />
      )}
    </>
  );
}

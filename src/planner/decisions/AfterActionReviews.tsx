/*
 * Shows one form for writing or editing an after-action review and, below it, the stored reviews
 * from a live query. All form state sits in a single `editing` value, whose `id` decides between a
 * new review and an update: it sets the heading, the button texts and what `saveReview` does.
 * Picking a row copies that review into `editing`; a finished save or removal puts a fresh value
 * there. The list is never updated by hand, since writes come back through the live query.
 */
import { useMemo, useState } from 'react';
import { useToast } from '../../app/services/toast';
import { useLive } from '../../data/db';
import { Button } from '../../ui/buttons';
import { Input, TextArea } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { reviewFormOf, reviewsByNewest, reviewSubtitle, type ReviewForm } from './afterAction';
import type { AfterActionReview } from '../../data/model';
import { liveReviews, removeReview, saveReview } from './decisionOps';
import * as M from './messages';
import './Decisions.css';

/**
 * The title is absent because it has its own single-line input. `as const` keeps each key literal,
 * so `form[field.key]` type-checks, and as only `next` carries a hint the render tests `'hint' in
 * field` first.
 */
const TEXTS = [
  { key: 'what', label: M.AAR_WHAT },
  { key: 'good', label: M.AAR_GOOD },
  { key: 'bad', label: M.AAR_BAD },
  { key: 'learned', label: M.AAR_LEARNED },
  { key: 'next', label: M.AAR_NEXT, hint: M.AAR_NEXT_HINT },
] as const satisfies readonly { key: keyof ReviewForm; label: string; hint?: string }[];

/** The form of the review being written, a new one or a stored one. */
type Editing = { id?: string; title?: string; form: ReviewForm };

/**
 * Without an `id` the next save creates a record, so calling this also ends an edit.
 */
const fresh = (): Editing => ({ form: reviewFormOf() });

/**
 * The after-action reviews: the form on top, for a new review or the one picked from the list
 * below. The form keeps its fields while the list changes; it empties after a save, a removal and
 * on "a new review". A failed write keeps the form as it was and reaches the crash capture.
 */
export function AfterActionReviews() {
  const toast = useToast();
  const reviews = useLive(() => liveReviews(), []);
  // Stays undefined until the live query has a result; the list section is rendered only once
  // there is at least one row.
  const sorted = useMemo(() => reviews && reviewsByNewest(reviews), [reviews]);
  const [editing, setEditing] = useState<Editing>(fresh);
  const { id, title, form } = editing;
  const blank = form.title.trim() === '';
  // The updater form builds on the latest state and keeps `id` and `title`. The heading therefore
  // goes on showing the title as it was when opened, while `form.title` changes with typing.
  const set = (key: keyof ReviewForm) => (text: string) =>
    setEditing((current) => ({ ...current, form: { ...current.form, [key]: text } }));

  // The order matters: the form is emptied only after the write resolves, so a rejected
  // `saveReview` skips both the reset and the toast.
  async function save() {
    if (blank) return;
    await saveReview(form, id);
    setEditing(fresh());
    toast.show({ message: M.AAR_SAVED });
  }

  // Undoing restores the record to the list but does not reopen it in the form.
  async function remove() {
    if (!id) return;
    const undo = await removeReview(id);
    setEditing(fresh());
    toast.undoable(M.AAR_DELETED, undo);
  }

  const open = (review: AfterActionReview) => {
    // `reviewFormOf` copies the texts, so a later change to the stored record does not overwrite
    // what is being typed.
    setEditing({ id: review.id, title: review.title, form: reviewFormOf(review) });
    window.scrollTo({ top: 0 });
  };

  return (
    <>
      <section className="velk-card journal-card aar-form">
        <h2 className="velk-card__title">{id ? M.reviewFormOf(title ?? '') : M.REVIEW_FORM}</h2>
        <Input
          label={M.AAR_TITLE}
          placeholder={M.AAR_TITLE_HINT}
          value={form.title}
          onChange={set('title')}
          dir="auto"
        />
        {TEXTS.map((field) => (
          <TextArea
            key={field.key}
            label={field.label}
            placeholder={'hint' in field ? field.hint : undefined}
            rows={2}
            value={form[field.key]}
            onChange={set(field.key)}
          />
        ))}
        <Button block size="lg" icon="check" disabled={blank} onClick={() => void save()}>
          {id ? M.AAR_SAVE_EDIT : M.AAR_SAVE_NEW}
        </Button>
        {id && (
          <div className="aar-form__more">
            <Button variant="ghost" onClick={() => setEditing(fresh())}>
              {M.AAR_FRESH}
            </Button>
            <Button variant="danger" icon="trash-2" onClick={() => void remove()}>
              {M.DELETE}
            </Button>
          </div>
        )}
      </section>
      {sorted && sorted.length > 0 && (
        <section className="velk-card journal-card">
          <h2 className="velk-card__title">{M.AAR_LIST}</h2>
          <div className="journal-list">
            {sorted.map((review) => (
              <ListItem
                key={review.id}
                icon="rotate-ccw"
                cat="blue"
                title={review.title}
                subtitle={reviewSubtitle(review)}
                selected={review.id === id}
                chevron
                onClick={() => open(review)}
              />
            ))}
          </div>
        </section>
      )}
    </>
  );
}

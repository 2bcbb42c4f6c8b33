/*
 * Renders the form for the assistant's name and manner of speech, and holds unsaved changes in a
 * local draft apart from the stored settings. The fields show the draft if there is one, else the
 * stored persona, and changing a field builds the next draft from what is shown. Saving writes the
 * draft together with the typed age, while cancelling drops both. Resetting is offered only when
 * no draft is open and a persona is stored, and it hands over a way to undo it.
 */
import { useState } from 'react';
import { useToast } from '../../app/services/toast';
import { saveSettings, type Settings } from '../../data/settings';
import { Button } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { Input, SegmentedControl, TextArea, type SegmentOption } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import {
  ADDRESS_OPTIONS,
  HUMOR_OPTIONS,
  LENGTH_OPTIONS,
  TONE_OPTIONS,
  type Persona,
} from '../memory';
import * as M from './messages';
import {
  TRAITS_MAX,
  ageFieldText,
  ageInvalid,
  editedPersona,
  nameFieldText,
  savedPersona,
  shownPersona,
} from './personaEdit';
import { quietly } from './quietly';
import { useUndoableRemoval } from './useUndoableRemoval';

/**
 * Ties a persona field to options of that field's own string values, so the tone list cannot be
 * passed for the humor field. The intersection with string drops undefined and numbers, which no
 * segment can stand for.
 */
type Choice<K extends keyof Persona> = {
  field: K;
  label: string;
  options: readonly SegmentOption<Persona[K] & string>[];
};

function Segments<K extends keyof Persona>({
  choice,
  value,
  onChange,
}: {
  choice: Choice<K>;
  value: Persona[K];
  onChange: (value: Persona[K]) => void;
}) {
  return (
    <div className="zumi-persona__choice">
      <span className="velk-field__label">{choice.label}</span>
      <SegmentedControl
        label={choice.label}
        options={choice.options}
        value={value as Persona[K] & string}
        onChange={onChange}
      />
    </div>
  );
}

const TONE: Choice<'tone'> = { field: 'tone', label: M.TONE_LABEL, options: TONE_OPTIONS };
const ADDRESS: Choice<'address'> = {
  field: 'address',
  label: M.ADDRESS_LABEL,
  options: ADDRESS_OPTIONS,
};
const LENGTH: Choice<'length'> = {
  field: 'length',
  label: M.LENGTH_LABEL,
  options: LENGTH_OPTIONS,
};
const HUMOR: Choice<'humor'> = { field: 'humor', label: M.HUMOR_LABEL, options: HUMOR_OPTIONS };

/** The assistant's name and manner of speech, edited and then saved or dropped as a whole. */
export function PersonaCard({ settings }: { settings: Readonly<Settings> }) {
  const toast = useToast();
  const remove = useUndoableRemoval();
  // Undefined means nothing is being edited. A draft object, even one equal to the stored persona,
  // counts as an edit and brings up the save and cancel buttons.
  const [edit, setEdit] = useState<Persona>();
  // The age stays as raw text because a half-typed number, such as 2 on the way to 25, is not
  // valid yet. When it is empty, the field falls back to the persona's own age.
  const [ageText, setAgeText] = useState('');
  const persona = shownPersona(settings.zumiPersona, edit);
  const age = ageFieldText(persona, ageText);
  const badAge = ageInvalid(age);
  // Merges onto the persona on screen, so a second change keeps the first one.
  const change = (changes: Partial<Persona>) => setEdit(editedPersona(persona, changes));

  function save(): void {
    if (!edit || badAge) return;
    quietly(
      saveSettings({ zumiPersona: savedPersona(edit, ageText) }).then(() => {
        // Runs only once the write has succeeded; if it fails, the draft and the typed age stay in
        // the form.
        setEdit(undefined);
        setAgeText('');
        toast.show({ message: M.SAVED });
      }),
    );
  }

  function cancel(): void {
    setEdit(undefined);
    setAgeText('');
  }

  function reset(): void {
    // Held by the undo function below, which writes this same persona back.
    const stored = settings.zumiPersona;
    remove(async () => {
      await saveSettings({ zumiPersona: undefined });
      // The function returned here is the undo, so it exists only after the reset has been
      // written.
      return async () => {
        await saveSettings({ zumiPersona: stored });
      };
    }, M.PERSONA_RESET);
  }

  return (
    <section className="velk-card sub-card zumi-persona" aria-labelledby="zumi-persona">
      <CardHead icon="sparkles" cat="plum" title={M.PERSONA_TITLE} id="zumi-persona" />
      <p className="t-helper">{M.PERSONA_TEXT}</p>
      <Input
        label={M.NAME_LABEL}
        placeholder={M.NAME_PLACEHOLDER}
        hint={M.NAME_HINT}
        value={nameFieldText(persona)}
        onChange={(name) => change({ name })}
        dir="auto"
      />
      <Input
        label={M.AGE_LABEL}
        hint={M.AGE_HINT}
        error={badAge ? M.AGE_ERROR : undefined}
        inputMode="numeric"
        value={age}
        onChange={(typed) => {
          setAgeText(typed);
          // The age does not go through change, so typing it first must open a draft as a copy of
          // the shown persona. Without that, the save button would not appear and save would
          // return early.
          if (!edit) setEdit({ ...persona });
        }}
      />
      <Segments choice={TONE} value={persona.tone} onChange={(tone) => change({ tone })} />
      <Segments
        choice={ADDRESS}
        value={persona.address}
        onChange={(address) => change({ address })}
      />
      <Segments choice={LENGTH} value={persona.length} onChange={(length) => change({ length })} />
      <Segments choice={HUMOR} value={persona.humor} onChange={(humor) => change({ humor })} />
      <TextArea
        label={M.TRAITS_LABEL}
        placeholder={M.TRAITS_PLACEHOLDER}
        hint={fill(M.TRAITS_HINT, {
          n: faDigits(String(persona.traits ?? '').length),
          max: faDigits(TRAITS_MAX),
        })}
        rows={3}
        value={String(persona.traits ?? '')}
        onChange={(traits) => change({ traits })}
      />
      {edit ? (
        <div className="zumi-page__actions">
          <Button icon="check" disabled={badAge} onClick={save}>
            {M.SAVE}
          </Button>
          <Button variant="ghost" icon="x" onClick={cancel}>
            {M.CANCEL}
          </Button>
        </div>
      ) : settings.zumiPersona !== undefined ? (
        <Button variant="ghost" icon="undo-2" onClick={reset}>
          {M.RESET_PERSONA}
        </Button>
      ) : null}
    </section>
  );
}

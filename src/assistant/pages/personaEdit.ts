import {
  DEFAULT_ASSISTANT_NAME,
  parseAge,
  withPersonaDefaults,
  type Persona,
} from '../memory/persona';
import { faDigits } from '../../ui/format';

export const NAME_MAX = 24;
export const TRAITS_MAX = 200;

/** The persona the card shows: the pending edit, else the stored one over the defaults. */
export function shownPersona(stored: unknown, edit: Persona | undefined): Persona {
  return edit ?? withPersonaDefaults(stored);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The name field: empty while the name is the default one. */
export function nameFieldText(persona: Persona): string {
  const name = text(persona.name);
  return name === DEFAULT_ASSISTANT_NAME ? '' : name;
}

/** The age field: the typed text, else the persona's age (so an emptied field shows it again). */
export function ageFieldText(persona: Persona, typed: string): string {
  if (typed !== '') return typed;
  return typeof persona.age === 'number' ? faDigits(persona.age) : '';
}

/** Whether the age field holds no age the persona may have. */
export function ageInvalid(shown: string): boolean {
  return parseAge(shown) === undefined;
}

/** The pending edit after one field changed; the texts are cut to their longest. */
export function editedPersona(shown: Persona, changes: Partial<Persona>): Persona {
  const next = { ...shown, ...changes };
  if (changes.name !== undefined) next.name = changes.name.slice(0, NAME_MAX);
  if (changes.traits !== undefined) next.traits = changes.traits.slice(0, TRAITS_MAX);
  return next;
}

/** What saving stores: the typed age when it is one, a trimmed name ("دستیار" when empty), trimmed traits. */
export function savedPersona(edit: Persona, typedAge: string): Persona {
  const age = parseAge(typedAge === '' ? String(edit.age) : typedAge) ?? edit.age;
  return {
    ...edit,
    age,
    name: text(edit.name).trim() || DEFAULT_ASSISTANT_NAME,
    traits: text(edit.traits).trim(),
  };
}

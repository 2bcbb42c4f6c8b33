/*
 * Turns whatever the settings hold under `zumiPersona` into usable values: a full persona with the
 * gaps filled in, and the name shown on the assistant's screens. Both paths go through
 * `storedObject`, which swaps null, arrays and primitives for an empty object, so the callers can
 * read fields without checking first. The option lists pair each stored value with its Persian
 * label.
 */
import type { Settings } from '../../data/settings';

export type Persona = {
  name: string;
  age: number;
  tone: 'warm' | 'calm' | 'playful' | 'direct' | 'formal';
  address: 'tu' | 'shoma';
  length: 'short' | 'normal' | 'detailed';
  humor: 'none' | 'light' | 'lots';
  traits: string;
};

export const DEFAULT_ASSISTANT_NAME = 'دستیار';

export const DEFAULT_PERSONA: Readonly<Persona> = Object.freeze({
  name: DEFAULT_ASSISTANT_NAME,
  age: 30,
  tone: 'warm',
  address: 'tu',
  length: 'short',
  humor: 'light',
  traits: '',
});

export const TONE_OPTIONS = [
  { value: 'warm', label: 'صمیمی' },
  { value: 'calm', label: 'آرام' },
  { value: 'playful', label: 'شوخ' },
  { value: 'direct', label: 'رک' },
  { value: 'formal', label: 'رسمی' },
] as const;
export const ADDRESS_OPTIONS = [
  { value: 'tu', label: 'تو' },
  { value: 'shoma', label: 'شما' },
] as const;
export const LENGTH_OPTIONS = [
  { value: 'short', label: 'کوتاه' },
  { value: 'normal', label: 'متوسط' },
  { value: 'detailed', label: 'مفصل' },
] as const;
export const HUMOR_OPTIONS = [
  { value: 'none', label: 'بی‌شوخی' },
  { value: 'light', label: 'کم' },
  { value: 'lots', label: 'زیاد' },
] as const;

function storedObject(value: unknown): Partial<Persona> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Partial<Persona>)
    : {};
}

/** The default persona with the stored one laid over it. */
export function withPersonaDefaults(stored: unknown): Persona {
  // Stored keys win over the defaults one by one, and their values are not checked: a stored age
  // of '40' stays a text.
  return { ...DEFAULT_PERSONA, ...storedObject(stored) };
}

/** A whole age of 18 to 80 from a text of Persian or ASCII digits, else nothing. */
export function parseAge(text: string): number | undefined {
  // Persian digits start at U+06F0, so '۳۵' becomes 3 and 5, then '35', and passes as 35. Words
  // turn into NaN, which `isInteger` refuses, as it does 30.5.
  const ascii = text.replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).trim();
  if (ascii === '') return undefined;
  const n = Number(ascii);
  return Number.isInteger(n) && n >= 18 && n <= 80 ? n : undefined;
}

function storedName(settings: Pick<Settings, 'zumiPersona'>): string {
  const name = storedObject(settings.zumiPersona).name;
  return typeof name === 'string' ? name.trim() : '';
}

export function assistantName(settings: Pick<Settings, 'zumiPersona'>): string {
  // `||` rather than `??`, because a missing or blank name arrives here as an empty text.
  return storedName(settings) || DEFAULT_ASSISTANT_NAME;
}

export function hasCustomName(settings: Pick<Settings, 'zumiPersona'>): boolean {
  const name = storedName(settings);
  return name !== '' && name !== DEFAULT_ASSISTANT_NAME;
}

export function assistantLabel(settings: Pick<Settings, 'zumiPersona'>, text: string): string {
  return `${assistantName(settings)} · ${text}`;
}

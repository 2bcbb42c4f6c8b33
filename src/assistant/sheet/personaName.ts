/** Where the one-time name question is marked as answered or declined. */
export const NAME_ASKED_KEY = 'velk.assistant.nameAsked';

/** True once the name question was answered or declined on this device. */
export function personaNameAsked(): boolean {
  try {
    return localStorage.getItem(NAME_ASKED_KEY) === '1';
  } catch {
    return false;
  }
}

export function markPersonaNameAsked(): void {
  try {
    localStorage.setItem(NAME_ASKED_KEY, '1');
  } catch {
    // A preference that cannot be written only means the question may come again.
  }
}

import { faDigits } from '../../ui/format';
import { fillIn } from '../session';
import { FIXED_CODE_NOTE } from './messages';

/**
 * The sign-in code of a server that says it sends no text messages (`fixedCode` in its code reply).
 * A setting of the build, never a value the client checks: the server alone accepts or refuses it.
 */
export const FIXED_SIGN_IN_CODE: string = import.meta.env.VITE_FIXED_SIGN_IN_CODE || '4816';

/** The note shown while a server sends no text messages, with the code in Persian digits. */
export function fixedCodeNote(): string {
  return fillIn(FIXED_CODE_NOTE, { code: faDigits(FIXED_SIGN_IN_CODE) });
}

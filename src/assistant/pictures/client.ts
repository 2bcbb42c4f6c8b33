import { AccountError } from '../../account/session';
import { sendAssistantRequest, type AssistantAccess } from '../access';
import { PictureError } from './PictureError';
import { checkedPicture } from './pictureBytes';
import type { SceneSlot } from './progress';
import type { PictureProfile } from './profileOps';
import {
  BAD_ANSWER,
  NOT_AUTHORISED,
  NOT_A_PICTURE,
  NO_CONNECTION,
  NO_PICTURES,
  UNAVAILABLE,
} from './messages';

export type ImageRequestOptions = { method?: string; body?: string };

/** What the start request answers: which slots are made ("ok"), being made ("pending") or neither. */
export type StartAnswer = {
  available: boolean;
  slots: Readonly<Partial<Record<SceneSlot, string>>>;
  limited: boolean;
};

function isAbort(error: unknown, signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true || (error instanceof DOMException && error.name === 'AbortError');
}

/**
 * One request to the picture endpoints by the access's way. Gives a successful response; every
 * failure is a `PictureError` (fatal for 401, 404 and a signed-out account), except an abort,
 * which passes through unchanged.
 */
export async function imageRequest(
  access: AssistantAccess,
  path: string,
  options: ImageRequestOptions,
  signal?: AbortSignal,
): Promise<Response> {
  let response: Response;
  try {
    response = await sendAssistantRequest(access, path, { ...options, signal });
  } catch (error) {
    if (isAbort(error, signal)) throw error;
    if (error instanceof AccountError) {
      throw new PictureError(error.message, { fatal: error.signedOut });
    }
    throw new PictureError(NO_CONNECTION);
  }
  if (response.status === 401) throw new PictureError(NOT_AUTHORISED, { fatal: true });
  if (response.status === 404) throw new PictureError(NO_PICTURES, { fatal: true });
  if (!response.ok) {
    throw new PictureError(UNAVAILABLE.replace('{status}', String(response.status)));
  }
  return response;
}

/** Reads a body, keeping an abort an abort and any other failure a lost connection. */
async function readBody<T>(read: () => Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (isAbort(error, signal)) throw error;
    throw new PictureError(NO_CONNECTION);
  }
}

function startAnswerOf(body: unknown): StartAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new PictureError(BAD_ANSWER);
  }
  const { available, slots, limited } = body as Record<string, unknown>;
  const states: Partial<Record<SceneSlot, string>> = {};
  if (typeof slots === 'object' && slots !== null && !Array.isArray(slots)) {
    for (const [slot, state] of Object.entries(slots)) {
      if (typeof state === 'string') states[slot as SceneSlot] = state;
    }
  }
  return { available: available === true, slots: states, limited: limited === true };
}

/** Asks the server to make the pictures of this profile and tells how far they are. */
export async function startScenePictures(
  access: AssistantAccess,
  profile: PictureProfile,
  signal?: AbortSignal,
): Promise<StartAnswer> {
  const response = await imageRequest(
    access,
    '/ai/images/start',
    { method: 'POST', body: JSON.stringify({ profile }) },
    signal,
  );
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    if (isAbort(error, signal)) throw error;
    throw new PictureError(BAD_ANSWER);
  }
  return startAnswerOf(body);
}

/**
 * Downloads one slot's picture. Taken only as a PNG, JPEG or WebP whose bytes are that picture;
 * anything else fails with `PictureError` (not fatal) and is never shown.
 */
export async function fetchScenePicture(
  access: AssistantAccess,
  slot: SceneSlot,
  signal?: AbortSignal,
): Promise<Blob> {
  const response = await imageRequest(access, `/ai/images/${slot}`, { method: 'GET' }, signal);
  const bytes = new Uint8Array(await readBody(() => response.arrayBuffer(), signal));
  const picture = await checkedPicture(bytes, response.headers.get('content-type'));
  if (!picture) throw new PictureError(NOT_A_PICTURE);
  return picture;
}

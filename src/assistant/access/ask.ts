import { AccountError } from '../../account/session';
import { AssistantError } from './AssistantError';
import { sendAssistantRequest, type AssistantAccess } from './access';
import {
  NO_ACCESS,
  NO_ASSISTANT,
  NO_CONNECTION,
  SESSION_OVER,
  UNAVAILABLE,
  WRONG_CODE,
} from './messages';

/** One earlier exchange of a chat, as the server reads it. */
export type HistoryEntry = { role: 'user' | 'assistant'; content: string };

export type AssistantBody = {
  purpose: string;
  mode: string;
  context: unknown;
  prompt?: string;
  history?: HistoryEntry[];
  summary?: string;
  memory?: string[];
  people: { id: string; name: string }[];
  persona?: unknown;
};

export type ProposedAction = { op?: unknown; ref?: unknown; fields?: unknown; why?: unknown };

export type AssistantSource = { n: number; title: string; url: string };

/** The server's reply as received; `insights` and `actions` may be missing. */
export type AssistantReply = {
  message?: string;
  insights?: string[];
  unverified?: string[];
  sources?: AssistantSource[];
  actions?: ProposedAction[];
  remember?: string[];
  summary?: string;
};

async function errorBody(response: Response): Promise<{ code?: unknown; message?: unknown }> {
  try {
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null) return {};
    const error = (body as { error?: unknown }).error;
    return typeof error === 'object' && error !== null ? error : {};
  } catch {
    return {};
  }
}

async function failureOf(response: Response, codeMode: boolean): Promise<AssistantError> {
  if (response.status === 401) {
    return new AssistantError(codeMode ? WRONG_CODE : SESSION_OVER, { needsSignIn: true });
  }
  if (response.status === 404) return new AssistantError(NO_ASSISTANT);
  const { code, message } = await errorBody(response);
  if (
    typeof code === 'string' &&
    code.startsWith('ai_') &&
    typeof message === 'string' &&
    message
  ) {
    return new AssistantError(message);
  }
  return new AssistantError(UNAVAILABLE.replace('{status}', String(response.status)));
}

function isAbort(error: unknown, signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true || (error instanceof DOMException && error.name === 'AbortError');
}

/**
 * Posts one turn to "/ai/zumi" and gives the parsed reply. Every failure the user should read is
 * an `AssistantError`; a cancellation passes through unchanged; a 2xx body that is not JSON fails
 * with the parser's error.
 */
export async function askAssistant(
  body: AssistantBody,
  access: AssistantAccess | null,
  signal?: AbortSignal,
): Promise<AssistantReply> {
  if (!access) throw new AssistantError(NO_ACCESS, { needsSignIn: true });
  const codeMode = access.code !== undefined;
  let response: Response;
  try {
    response = await sendAssistantRequest(access, '/ai/zumi', {
      method: 'POST',
      body: JSON.stringify(body),
      signal,
    });
  } catch (error) {
    if (isAbort(error, signal)) throw error;
    if (error instanceof AccountError) {
      throw new AssistantError(error.message, { needsSignIn: error.signedOut });
    }
    throw new AssistantError(NO_CONNECTION);
  }
  if (!response.ok) throw await failureOf(response, codeMode);
  // Only a JSON object is a reply; any other text fails the turn with the parser's error.
  return (await response.json()) as AssistantReply;
}

/** A source's address when it is an http or https link, else nothing: only those are shown as links. */
export function sourceLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

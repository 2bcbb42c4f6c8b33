// What each test asked the server to answer, what the server received for it, and the test's
// own account service. A test owns one session; requests reach it by the path prefix
// "/s/<session>" or the cookie "velk-e2e-session", and every other request belongs to the
// session "default".
import { createAccountService } from '../../server/service.mjs';
import { createScriptedAssistant } from './assistant.mjs';

const sessions = new Map();

export function session(id) {
  let found = sessions.get(id);
  if (!found) {
    found = { answers: [], received: [], codes: [], service: null, assistant: null };
    sessions.set(id, found);
  }
  return found;
}

/** The session's account service: made on first use, with its state in memory. */
export function serviceOf(id) {
  const found = session(id);
  if (!found.service) {
    found.service = createAccountService({
      sendCode: (message) => found.codes.push({ ...message, at: Date.now() }),
    });
  }
  return found.service;
}

/** The session's scripted assistant, made on first use beside its account service. */
export function assistantOf(id) {
  const found = session(id);
  found.assistant ??= createScriptedAssistant(() => serviceOf(id));
  return found.assistant;
}

export function resetSession(id) {
  sessions.get(id)?.service?.close();
  sessions.delete(id);
}

/**
 * Adds an answer for one route of a session. An answer is { status, body, headers, delayMs, drop,
 * times }: `drop` closes the connection without an answer, `times` limits how many requests it
 * answers (every one when absent), and an answer of only `delayMs` (and `times`) delays the
 * request and lets the account service answer it. The newest matching answer wins.
 */
export function addAnswer(id, { method = 'POST', path, answer }) {
  session(id).answers.unshift({ method: method.toUpperCase(), path, answer, used: 0 });
}

/** The answer a test set for this request, or nothing; counts it as used. */
export function takeAnswer(id, method, path) {
  const entry = session(id).answers.find(
    (candidate) =>
      candidate.method === method &&
      candidate.path === path &&
      (candidate.answer.times === undefined || candidate.used < candidate.answer.times),
  );
  if (!entry) return undefined;
  entry.used += 1;
  return entry.answer;
}

export function record(id, request) {
  session(id).received.push(request);
}

export function received(id) {
  return session(id).received;
}

/** The codes the session's account service sent, oldest first. */
export function sentCodes(id) {
  return session(id).codes;
}

// What each test asked the server to answer, and what the server received for it.
// A test owns one session; requests reach it by the path prefix "/s/<session>" or the cookie
// "velk-e2e-session", and every other request belongs to the session "default".

const sessions = new Map();

export function session(id) {
  let found = sessions.get(id);
  if (!found) {
    found = { answers: [], received: [] };
    sessions.set(id, found);
  }
  return found;
}

export function resetSession(id) {
  sessions.delete(id);
}

/**
 * Adds an answer for one route of a session. An answer is { status, body, headers, delayMs, drop,
 * times }: `drop` closes the connection without an answer, `times` limits how many requests it
 * answers (every one when absent). The newest matching answer wins.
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

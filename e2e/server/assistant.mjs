// The test server's assistant: the assistant's API with a scripted model. A test sets the access
// code the session accepts and queues what the model answers, one entry per request:
//   { reply }          a 200 reply (message, insights, actions, remember, summary ...)
//   { status, body }   an error status with its JSON body
//   { raw, status? }   a body that is not JSON
//   { delayMs }        with any of them: the answer waits that long
// With the queue empty the model gives a plain reply with no change. Every request that reaches
// the model is recorded with its body and which credentials it carried.
import { assistantHandler } from '../../server/assistant.mjs';

export const DEFAULT_REPLY = { message: 'پاسخ آزمایشی', insights: [], actions: [] };

export function createScriptedAssistant(service) {
  const state = { code: '', script: [], requests: [] };

  async function answer(body, request) {
    state.requests.push({
      body,
      code: request.headers['x-zumi-code'] ?? null,
      bearer: typeof request.headers.authorization === 'string',
    });
    const next = state.script.shift() ?? { reply: DEFAULT_REPLY };
    if (next.delayMs) await new Promise((resolve) => setTimeout(resolve, next.delayMs));
    if (next.raw !== undefined) return { status: next.status ?? 200, body: String(next.raw) };
    if (next.reply !== undefined) return { status: 200, body: next.reply };
    return { status: next.status ?? 500, body: next.body };
  }

  let current;
  const handle = assistantHandler({
    signedIn: (request) => service().signedIn(request),
    code: () => state.code,
    answer: (body) => answer(body, current),
  });

  return {
    handle(request) {
      current = request;
      return handle(request);
    },
    /** { code?, replies? }: replies are added to the end of the queue. */
    configure({ code, replies }) {
      if (typeof code === 'string') state.code = code;
      if (Array.isArray(replies)) state.script.push(...replies);
    },
    requests: () => state.requests,
  };
}

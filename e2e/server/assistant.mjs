// The test server's assistant: the assistant's API with a scripted model. A test sets the access
// code the session accepts and queues what the model answers, one entry per request:
//   { reply }          a 200 reply (message, insights, actions, remember, summary ...)
//   { status, body }   an error status with its JSON body
//   { raw, status? }   a body that is not JSON
//   { delayMs }        with any of them: the answer waits that long
// With the queue empty the model gives a plain reply with no change. Every request that reaches
// the model is recorded with its body and which credentials it carried.
//
// The scene pictures answer 404 (this server makes none) until a test scripts them with
// { pictures }, which replaces the whole script (null turns them off again):
//   available    false: the start answer says the server makes no pictures (default true)
//   slots        each slot's state in the start answer (default every slot "ok")
//   limited      the start answer says no more are made for now
//   startStatus  the start request answers this error status
//   delayMs      every picture request waits that long
//   status       { slot: status }: that slot's download answers this error status
//   type         { slot: content type }: that slot's picture is sent with this type
//   junk         { slot: true }: that slot's body is not a picture (sent as image/png)
// The requests themselves are in the session's received list.
import { assistantHandler } from '../../server/assistant.mjs';
import { PICTURE_SLOTS, slotPicture } from '../../server/scenePictures.mjs';

export const DEFAULT_REPLY = { message: 'پاسخ آزمایشی', insights: [], actions: [] };

export function createScriptedAssistant(service) {
  const state = { code: '', script: [], requests: [], pictures: null };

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

  const pause = (ms) => (ms ? new Promise((resolve) => setTimeout(resolve, ms)) : null);
  const NO_PICTURES = { status: 404, body: { error: { code: 'not_found' } } };

  const pictures = {
    async start() {
      const script = state.pictures;
      if (!script) return NO_PICTURES;
      await pause(script.delayMs);
      if (script.startStatus) return { status: script.startStatus, body: { error: { code: 'x' } } };
      const slots = script.slots ?? Object.fromEntries(PICTURE_SLOTS.map((slot) => [slot, 'ok']));
      return {
        status: 200,
        body: { available: script.available ?? true, slots, limited: script.limited ?? false },
      };
    },
    async picture(_caller, slot) {
      const script = state.pictures;
      if (!script) return NO_PICTURES;
      await pause(script.delayMs);
      const status = script.status?.[slot];
      if (status) return { status, body: { error: { code: 'x' } } };
      const body = script.junk?.[slot]
        ? Buffer.from('<html>not a picture</html>')
        : slotPicture(slot);
      return { status: 200, body, headers: { 'content-type': script.type?.[slot] ?? 'image/png' } };
    },
  };

  let current;
  const handle = assistantHandler({
    signedIn: (request) => service().signedIn(request),
    userId: (request) => service().userId(request),
    code: () => state.code,
    answer: (body) => answer(body, current),
    pictures,
  });

  return {
    handle(request) {
      current = request;
      return handle(request);
    },
    /** { code?, replies?, pictures? }: replies are added to the end of the queue. */
    configure({ code, replies, pictures: script }) {
      if (typeof code === 'string') state.code = code;
      if (Array.isArray(replies)) state.script.push(...replies);
      if (script !== undefined) state.pictures = script;
    },
    requests: () => state.requests,
  };
}

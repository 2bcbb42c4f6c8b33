// @ts-check
// The local server's stand-in for the assistant: a fixed, clearly labelled reply with no proposed
// change, so the app runs end to end without a real assistant.

export const LOCAL_REPLY =
  'این پاسخ سرور محلی است، نه دستیار واقعی؛ دستیار واقعی روی سرور ولک اجرا می‌شود.';

/** @param {Record<string, unknown>} body */
export function localAnswer(body) {
  return {
    status: 200,
    body: {
      message: LOCAL_REPLY,
      insights: [`هدف درخواست: ${String(body.purpose)}`],
      actions: [],
    },
  };
}

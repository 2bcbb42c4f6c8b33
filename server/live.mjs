// @ts-check
// The account's live change streams: each signed-in device may hold one open; a push to the
// account space from one device announces "changed" to the user's other devices.

/** @typedef {import('./replies.mjs').EventChannel} EventChannel */

const KEEP_ALIVE_MS = 25_000;

export class LiveStreams {
  /** @type {Map<string, Set<{ deviceId: string, channel: EventChannel }>>} */
  #byUser = new Map();

  /**
   * Holds a stream open for the user's device until it closes.
   * @param {string} userId
   * @param {string} deviceId
   * @param {EventChannel} channel
   */
  open(userId, deviceId, channel) {
    const entry = { deviceId, channel };
    let streams = this.#byUser.get(userId);
    if (!streams) {
      streams = new Set();
      this.#byUser.set(userId, streams);
    }
    streams.add(entry);
    channel.write(': connected\n\n');
    const timer = setInterval(() => channel.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    timer.unref?.();
    channel.onClose(() => {
      clearInterval(timer);
      streams.delete(entry);
      if (streams.size === 0 && this.#byUser.get(userId) === streams) this.#byUser.delete(userId);
    });
  }

  /**
   * Tells the user's devices, but the one that made the change, that the account's data changed.
   * @param {string} userId
   * @param {string} fromDevice
   */
  changed(userId, fromDevice) {
    for (const { deviceId, channel } of this.#byUser.get(userId) ?? []) {
      if (deviceId !== fromDevice) channel.write('event: changed\ndata: {}\n\n');
    }
  }

  /**
   * Ends the streams of a user, or of one of the user's devices.
   * @param {string} userId
   * @param {string} [deviceId]
   */
  end(userId, deviceId) {
    for (const entry of this.#byUser.get(userId) ?? []) {
      if (!deviceId || entry.deviceId === deviceId) entry.channel.end();
    }
  }

  /** Ends every stream (the service is closing). */
  endAll() {
    for (const userId of this.#byUser.keys()) this.end(userId);
  }
}

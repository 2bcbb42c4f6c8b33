/** The automatic sync driver; runs no pass while this device has no sync space. */
export function AutoSync() {
  return null;
}

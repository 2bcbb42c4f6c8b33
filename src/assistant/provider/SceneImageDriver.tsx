/** Publishes the personal scene pictures; none are made yet, so the built-in ones show. */
export function SceneImageDriver() {
  return null;
}

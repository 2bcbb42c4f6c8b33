/** The daily life-area runner; runs nothing while the assistant cannot be asked. */
export function LifeClassifyRunner() {
  return null;
}

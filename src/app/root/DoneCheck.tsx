/** The done question after a timed task ends; asks nothing yet. */
export function DoneCheck() {
  return null;
}

/** The position the thumb and the keys work from: the matched option, or the first when none. */
export function segmentIndex(matched: number): number {
  return matched < 0 ? 0 : matched;
}

/**
 * The option an arrow key moves to, wrapping around the ends: Left is the next option (it stands to
 * the left in the right-to-left layout), Right the previous one. Null for every other key.
 */
export function steppedIndex(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  if (key === 'ArrowLeft') return (index + 1) % count;
  if (key === 'ArrowRight') return (index - 1 + count) % count;
  return null;
}

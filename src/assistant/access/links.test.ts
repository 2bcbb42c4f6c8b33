/*
 * Checks that `sourceLink` returns the parsed address, so a bare host gains a slash, and undefined
 * for other schemes or types.
 */
import { expect, it } from 'vitest';
import { sourceLink } from './ask';

it.each([
  ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
  ['http://example.com', 'http://example.com/'],
  ['javascript:alert(1)', undefined],
  ['data:text/html,x', undefined],
  ['/relative', undefined],
  [42, undefined],
])('shows %j as a link only when it is http or https', (url, link) => {
  expect(sourceLink(url)).toBe(link);
});

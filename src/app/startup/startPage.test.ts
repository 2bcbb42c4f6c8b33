/*
 * Reads index.html as raw text and compares it with the message constants, since the page shows
 * its texts before any module could supply them.
 */
import { describe, expect, it } from 'vitest';
import page from '../../../index.html?raw';
import * as M from './messages';

describe('the start page', () => {
  // Walks the module's exports, so a newly added constant is checked too.
  it.each(Object.entries(M))('shows the text %s as written here', (_, text) => {
    expect(page).toContain(text);
  });

  it('is a right-to-left Persian page that names its manifest', () => {
    expect(page).toMatch(/<html lang="fa" dir="rtl" class="velk-root" data-theme="auto">/);
    expect(page).toContain('<link rel="manifest" href="manifest.webmanifest" />');
    expect(page).toContain('user-scalable=no');
  });
});

/*
 * Checks websiteRootFor as a plain function by handing it the native flag and a small location
 * object, so neither the browser window nor the platform check is consulted. The table covers web
 * and file addresses, and a separate test covers the early null returns.
 */
import { describe, expect, it } from 'vitest';
import { websiteRootFor } from './websiteRoot';

/**
 * Keeps just the three URL parts the rule reads; the query and hash of the deeper-folder row drop
 * out here, leaving the pathname /site/app/.
 */
const at = (href: string) => {
  const url = new URL(href);
  return { protocol: url.protocol, origin: url.origin, pathname: url.pathname };
};

describe('websiteRootFor', () => {
  it.each([
    ['the app folder', at('https://velk.example/app/'), 'https://velk.example/'],
    ['its start page', at('https://velk.example/app/index.html'), 'https://velk.example/'],
    [
      'a deeper app folder',
      at('http://127.0.0.1:4173/site/app/?x=1#/more'),
      'http://127.0.0.1:4173/site/',
    ],
    ['another path', at('https://velk.example/'), null],
    ['a folder named like it', at('https://velk.example/myapp/'), null],
    ['the app folder without its slash', at('https://velk.example/app'), null],
    ['another start page', at('https://velk.example/app/start.html'), null],
    ['a page from a file', at('file:///sdcard/app/index.html'), null],
  ])('%s', (_, location, root) => {
    expect(websiteRootFor({ native: false, location })).toBe(root);
  });

  it('is null inside the native shell and without a location', () => {
    expect(websiteRootFor({ native: true, location: at('https://localhost/app/') })).toBeNull();
    expect(websiteRootFor({ native: false })).toBeNull();
  });
});

import { describe, expect, it } from 'vitest';
import { HOSTED_SERVER_BASE, defaultServerBaseFor, serverBase } from './serverBase';

const web = (href: string) => {
  const url = new URL(href);
  return { protocol: url.protocol, origin: url.origin };
};

describe('defaultServerBaseFor', () => {
  it.each([
    [
      'a page over https',
      false,
      web('https://plan.example.org/app/'),
      'https://plan.example.org/api',
    ],
    [
      'a page over http on a port',
      false,
      web('http://127.0.0.1:4431/'),
      'http://127.0.0.1:4431/api',
    ],
    ['the native shell', true, web('https://localhost/'), HOSTED_SERVER_BASE],
    [
      'a page opened from a local file',
      false,
      web('file:///sdcard/velk/index.html'),
      HOSTED_SERVER_BASE,
    ],
    [
      'a page of another scheme',
      false,
      { protocol: 'capacitor:', origin: 'null' },
      HOSTED_SERVER_BASE,
    ],
    ['no location at all', false, undefined, HOSTED_SERVER_BASE],
  ])('%s', (_, native, location, expected) => {
    expect(defaultServerBaseFor({ native, location })).toBe(expected);
  });

  it('gives the hosted base without a trailing slash', () => {
    expect(HOSTED_SERVER_BASE.endsWith('/')).toBe(false);
  });
});

describe('serverBase', () => {
  const fallback = () => 'https://plan.example.org/api';

  it.each([
    ['absent', undefined, 'https://plan.example.org/api'],
    ['empty', '', 'https://plan.example.org/api'],
    ['spaces only', '   ', 'https://plan.example.org/api'],
    ['an address', 'https://my.server/v2', 'https://my.server/v2'],
    ['an address with spaces around', '  https://my.server/v2 \n', 'https://my.server/v2'],
    ['an address ending in several slashes', 'https://my.server/v2///', 'https://my.server/v2'],
  ])('with serverUrl %s', (_, serverUrl, expected) => {
    expect(serverBase({ serverUrl }, fallback)).toBe(expected);
  });

  it('strips trailing slashes from the default base as well', () => {
    expect(serverBase({}, () => 'https://plan.example.org/api//')).toBe(
      'https://plan.example.org/api',
    );
  });

  it('on a web page without a setting uses the page origin', () => {
    expect(serverBase({})).toBe(`${window.location.origin}/api`);
  });
});

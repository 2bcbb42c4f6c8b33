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

  it.each([
    ['a local file', 'file:///sdcard/velk/api'],
    ['an in-memory object', 'blob:https://plan.example.org/0b6e3f6c-1d2a-4c57-9d47-5a3b6e1c2f10'],
    ['a data address', 'data:text/plain,hello'],
    ['script', 'javascript:alert(1)'],
    ['another scheme', 'ftp://files.example.org/api'],
    ['a user name', 'https://someone@my.server/v2'],
    ['a user name and password', 'https://someone:secret@my.server/v2'],
    ['a password alone', 'https://:secret@my.server/v2'],
    ['a relative address', '/api'],
    ['no address at all', 'my server'],
  ])('refuses a serverUrl of %s: no server', (_, serverUrl) => {
    expect(serverBase({ serverUrl }, fallback)).toBe('');
  });

  it.each([
    ['any host over http', 'http://10.0.0.2:8080/api', 'http://10.0.0.2:8080/api'],
    ['a scheme in capitals', 'HTTPS://My.Server/v2/', 'HTTPS://My.Server/v2'],
    ['a host without dots', 'http://localhost:4431', 'http://localhost:4431'],
  ])('takes %s as written', (_, serverUrl, expected) => {
    expect(serverBase({ serverUrl }, fallback)).toBe(expected);
  });

  it('refuses a default base that is no web address', () => {
    expect(serverBase({}, () => 'file:///android_asset/api')).toBe('');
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

import { describe, expect, it } from 'vitest';
import { SERVER_ADDRESS_CREDENTIALS, SERVER_ADDRESS_INVALID } from './messages';
import { serverAddressError } from './serverAddress';

describe('serverAddressError', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['https://api.example.org', null],
    ['  HTTP://127.0.0.1:4410/api/ ', null],
    ['https://x', null],
    ['api.example.org', SERVER_ADDRESS_INVALID],
    ['ftp://api.example.org', SERVER_ADDRESS_INVALID],
    ['https://', SERVER_ADDRESS_INVALID],
    ['https://api example.org', SERVER_ADDRESS_INVALID],
    ['javascript:alert(1)', SERVER_ADDRESS_INVALID],
    ['https://user:secret@api.example.org', SERVER_ADDRESS_CREDENTIALS],
    ['https://user@api.example.org', SERVER_ADDRESS_CREDENTIALS],
  ])('%j → %s', (text, error) => {
    expect(serverAddressError(text)).toBe(error);
  });
});

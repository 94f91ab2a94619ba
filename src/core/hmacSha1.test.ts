import { describe, expect, it } from 'vitest';
import { hmacSha1 } from './hmacSha1';

const hex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  it.each([
    // RFC 2202, test case 2
    ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    // key and message are taken as UTF-8 bytes
    ['schlüssel', 'grüße', 'd4bbcaf0151b1b5ca5cf30e537aad0297c8fb655'],
  ])('signs %j, %j', async (key, message, digest) => {
    expect(hex(await hmacSha1(key, message))).toBe(digest);
  });
});

/*
 * Feeds the decoder unsigned sample tokens and malformed input, expecting null wherever no numeric
 * `exp` can be read.
 */
import { describe, expect, it } from 'vitest';
import { decodeTokenExpiry } from './tokenExpiry';

/**
 * JWT parts are written without base64 padding, so the trailing `=` signs are stripped.
 */
const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const jwt = (payload: unknown) => `${part({ alg: 'HS256' })}.${part(payload)}.sig`;

describe('decodeTokenExpiry', () => {
  it.each<[string, unknown, number | null]>([
    ['a token with exp', jwt({ exp: 1_800_000_000 }), 1_800_000_000],
    ['a token without exp', jwt({ sub: 7 }), null],
    ['an exp that is a text', jwt({ exp: '1800000000' }), null],
    ['a token that is no JWT', 'opaque-token', null],
    ['an empty text', '', null],
    ['none', null, null],
  ])('reads %s', (_case, token, expected) => {
    expect(decodeTokenExpiry(token as string | null)).toBe(expected);
  });
});

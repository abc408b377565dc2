/*
 * Pins which inputs are read as decimal numbers and which give the fallback back, with one table
 * of cases for each outcome.
 */
import { describe, expect, it } from 'vitest';
import { toFiniteNumber } from './toFiniteNumber';

describe('toFiniteNumber', () => {
  it.each([
    [2, 2],
    [0, 0],
    [-1.5, -1.5],
    ['3', 3],
    ['  -2.25  ', -2.25],
    ['+4', 4],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
  ])('reads %j as %j', (value, expected) => {
    expect(toFiniteNumber(value, null)).toBe(expected);
  });

  // Number() alone would read '' as 0 and '0x10' as 16, so the pattern has to refuse them. '1e999'
  // fits the pattern but overflows to Infinity, which the final finite check catches.
  it.each([
    undefined,
    null,
    '',
    ' ',
    '0x10',
    '0b1',
    '1,5',
    '12abc',
    '1 2',
    'Infinity',
    '-Infinity',
    'NaN',
    '1e999',
    Infinity,
    NaN,
    true,
    false,
    [],
    [3],
    { value: 3 },
  ])('gives the fallback for %j', (value) => {
    expect(toFiniteNumber(value, 'fallback')).toBe('fallback');
  });
});

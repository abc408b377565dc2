/*
 * Runs one table of caught values through both functions: the third column is what errorText
 * returns, the fourth what failureText returns with 'Riprova' as its fallback.
 */
import { errorText, failureText } from './errorText';

/**
 * Neither member can be called, so turning this record into a string throws a TypeError; its cases
 * pass only while nothing converts it.
 */
const hostile = { toString: 1, valueOf: 1 };
const primitive = { [Symbol.toPrimitive]: () => 'forged' };

describe('errorText and failureText', () => {
  it.each([
    ['an error with a message', new Error('Rete assente'), 'Rete assente', 'Rete assente'],
    ['an error without one', new Error(''), null, 'Riprova'],
    ['a record with a text message', { message: 'Timeout' }, 'Timeout', 'Timeout'],
    ['a record with a record message', { message: hostile }, null, 'Riprova'],
    ['a thrown text', 'Errore 502', null, 'Errore 502'],
    ['a thrown number', 404, null, '404'],
    ['a thrown non-finite number', NaN, null, 'Riprova'],
    ['a record with its own toString', hostile, null, 'Riprova'],
    ['a record with its own primitive', primitive, null, 'Riprova'],
    ['a list', ['x'], null, 'Riprova'],
    ['nothing', undefined, null, 'Riprova'],
  ])('%s', (_, failure, message, line) => {
    expect(errorText(failure)).toBe(message);
    expect(failureText(failure, 'Riprova')).toBe(line);
  });
});

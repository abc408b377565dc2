/*
 * Checks both role tests against one table of users, from proper role lists to values that hold no
 * list or are no object.
 */
import { describe, expect, it } from 'vitest';
import { isAdmin, isAdministrator } from './roles';

// Case is ignored but spaces are not: 'Administrator' passes and 'administrator ' fails. Entries
// that are not texts are dropped without spoiling the others.
describe('role tests', () => {
  it.each([
    [{ roles: ['administrator'] }, true, true],
    [{ roles: ['ADMINISTRATOR_PLUS'] }, true, false],
    [{ roles: ['Administrator'] }, true, true],
    [{ roles: ['administrator '] }, false, false],
    [{ roles: 'administrator' }, false, false],
    [{ roles: ['subscriber'] }, false, false],
    [{}, false, false],
    [null, false, false],
    ['administrator', false, false],
    [{ roles: [{ toString: 1 }, 'administrator'] }, true, true],
    [{ roles: [{ toString: () => 'administrator' }] }, false, false],
    [{ roles: [null, 7, ['administrator'], '__proto__', 'constructor'] }, false, false],
    [JSON.parse('{"roles": {"__proto__": "administrator"}}'), false, false],
  ])('%j → isAdmin %s, isAdministrator %s', (user, admin, administrator) => {
    expect(isAdmin(user)).toBe(admin);
    expect(isAdministrator(user)).toBe(administrator);
  });
});

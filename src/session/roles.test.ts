import { describe, expect, it } from 'vitest';
import { isAdmin, isAdministrator } from './roles';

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
  ])('%j → isAdmin %s, isAdministrator %s', (user, admin, administrator) => {
    expect(isAdmin(user)).toBe(admin);
    expect(isAdministrator(user)).toBe(administrator);
  });
});

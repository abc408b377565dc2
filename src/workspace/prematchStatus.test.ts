/*
 * Runs each kind of fixture through the pill text, the table text and the pill class at once,
 * using the real Italian translations, so a changed translation also fails here.
 */
import { describe, expect, it } from 'vitest';
import type { Fixture } from '../data/fixtures';
import { i18next } from '../i18n/i18n';
import { prematchStatusLabel, statusPillClass, tableStatusText } from './prematchStatus';

const t = i18next.t.bind(i18next);
/**
 * The defaults describe a fixture without minute or score; each case overrides only what it tests.
 */
const row = (fields: Partial<Fixture>) =>
  ({ statusLong: '-', elapsed: null, ft: '-', ...fields }) as Fixture;

describe('prematch status texts', () => {
  // A live minute of 0 is left out, and a "-" score adds no separator. Empty status text falls
  // back to "-".
  it.each([
    [{ statusCategory: 'live', elapsed: 67 }, "IN CORSO 67'", 'In corso', 'live'],
    [{ statusCategory: 'live', elapsed: 0 }, 'IN CORSO', 'In corso', 'live'],
    [{ statusCategory: 'finished', ft: '2-1' }, 'TERMINATA · 2-1', 'Terminata', 'finished'],
    [{ statusCategory: 'finished', ft: '-' }, 'TERMINATA', 'Terminata', 'finished'],
    [{ statusCategory: 'upcoming' }, 'DA INIZIARE', 'Da iniziare', 'upcoming'],
    [{ statusCategory: 'postponed', statusLong: 'Postponed' }, 'POSTPONED', 'Postponed', 'neutral'],
    [{ statusCategory: 'other', statusLong: '' }, '-', '-', 'neutral'],
  ] as const)('%j', (fields, pill, table, pillClass) => {
    expect(prematchStatusLabel(row(fields), t)).toBe(pill);
    expect(tableStatusText(row(fields), t)).toBe(table);
    expect(statusPillClass(fields.statusCategory)).toBe(pillClass);
  });
});

import type { TFunction } from 'i18next';
import type { Fixture } from '../data/fixtures';
import { textOr } from './feedText';

export type PillClass = 'live' | 'finished' | 'upcoming' | 'neutral';

export function statusPillClass(category: unknown): PillClass {
  return category === 'live' || category === 'finished' || category === 'upcoming'
    ? category
    : 'neutral';
}

const present = (text: string) => (text === '' || text === '-' ? '' : text);

/** The status cell of the tables. */
export function tableStatusText(row: Fixture, t: TFunction): string {
  if (row.statusCategory === 'live') return t('status.statusLive');
  if (row.statusCategory === 'finished') return t('status.statusFinished');
  if (row.statusCategory === 'upcoming') return t('status.statusUpcoming');
  return textOr(row.statusLong, '-');
}

/** The phone card's pill: the minute of a live match, the final score of a finished one. */
export function prematchStatusLabel(row: Fixture, t: TFunction): string {
  if (row.statusCategory === 'live') {
    const live = t('status.statusLive').toUpperCase();
    return typeof row.elapsed === 'number' && row.elapsed > 0 ? `${live} ${row.elapsed}'` : live;
  }
  if (row.statusCategory === 'finished') {
    const finished = t('status.statusFinished').toUpperCase();
    const ft = present(textOr(row.ft, ''));
    return ft ? `${finished} · ${ft}` : finished;
  }
  if (row.statusCategory === 'upcoming') return t('status.statusUpcoming').toUpperCase();
  return textOr(row.statusLong, '-').toUpperCase();
}

/** A score chip's text, or none for an empty or "-" score. */
export const scoreText = (value: unknown) => present(textOr(value, ''));

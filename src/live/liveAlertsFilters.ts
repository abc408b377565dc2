import { isWorldCupMatch, type MonitoredFixture } from './monitoredToday';

export type CompetitionFilter = 'wc' | 'others' | 'all';
export type StateFilter = 'all' | 'upcoming' | 'live' | 'finished';

const isLive = (f: MonitoredFixture) => f.monitoring_state === 'live';
const withStats = (f: MonitoredFixture) => isLive(f) && f.has_live_stats === true;

export function byCompetition(list: MonitoredFixture[], filter: CompetitionFilter) {
  if (filter === 'wc') return list.filter(isWorldCupMatch);
  if (filter === 'others') return list.filter((f) => !isWorldCupMatch(f));
  return list;
}

/** The matches each state button lists; "In corso" leaves out those without statistics while the switch is on. */
export function byState(list: MonitoredFixture[], filter: StateFilter, onlyWithStats: boolean) {
  if (filter === 'upcoming') return list.filter((f) => f.monitoring_state === 'scheduled');
  if (filter === 'finished') return list.filter((f) => f.monitoring_state === 'finished');
  if (filter === 'live') return list.filter(onlyWithStats ? withStats : isLive);
  return list;
}

/** Live matches without live statistics yet, whatever the switch. */
export const hiddenLiveCount = (list: MonitoredFixture[]) =>
  list.filter(isLive).length - list.filter(withStats).length;

/** The query with `wc=1` for the World Cup filter and without it otherwise; other parameters kept. */
export function queryForCompetition(search: string, filter: CompetitionFilter): string {
  const params = new URLSearchParams(search);
  if (filter === 'wc') params.set('wc', '1');
  else params.delete('wc');
  const text = params.toString();
  return text ? `?${text}` : '';
}

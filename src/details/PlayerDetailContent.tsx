/*
 * Loads one player's detail and news by id and arranges them as the body of the player drawer. The
 * two reads are independent: the detail decides between error, loading and content, and the news
 * fills only its own block inside that content. A click on a recent match travels back up from the
 * form list to `openMatch`, which swaps this drawer for the fixture drawer.
 */
import { useCallback } from 'react';
import { useFixtureDetail, usePlayerDetail } from '../shell/detailContexts';
import { fetchPlayerDetail, fetchPlayerNews } from '../data/detailClient';
import type { PlayerAggregate, PlayerFormRow, PlayerLeagueRow } from '../data/detailRecords';
import { positiveId } from '../data/toFiniteNumber';
import { asRecord, isRecord, recordsOf } from '../data/recordFields';
import { useDetailRead, useNewsRead } from './useDrawerReads';
import { DrawerNews } from './DrawerNews';
import { PlayerHeader } from './PlayerHeader';
import { CompetitionRows, RecentForm, SeasonTotals } from './PlayerSections';
import './playerDetail.css';
import { errorText } from '../session/errorText';

/** What the drawer shows of one player; mounted once per id, so a new id starts empty. */
export default function PlayerDetailContent({ playerId }: { playerId: number }) {
  const { close } = usePlayerDetail();
  const { openFixture } = useFixtureDetail();
  const detail = useDetailRead(fetchPlayerDetail, playerId, 'Giocatore non trovato');
  const news = useNewsRead(fetchPlayerNews, playerId);

  // The fixture drawer lies beneath this one: make way for it, but only for a usable id.
  const openMatch = useCallback(
    (id: unknown) => {
      // An id such as 'nope' stops here, before `close`, so a click on a row without a usable
      // match leaves the player drawer open.
      if (positiveId(id) === null) return;
      close();
      openFixture(id);
    },
    [close, openFixture],
  );

  // `errorText` may give no wording for an error, in which case the general Italian message is
  // used.
  const errorLine = detail.error ? (errorText(detail.error) ?? 'Errore caricamento giocatore') : '';
  // An error hides any data still held, so the alert never stands beside player sections; the
  // header then receives null and shows its loading title.
  const shown = detail.error ? null : detail.data;
  const record = asRecord(shown);
  // The totals gate the whole content: without them neither the competitions nor the recent
  // matches are drawn, even if those lists have rows.
  const totals = isRecord(record.totalAggregate)
    ? (record.totalAggregate as PlayerAggregate)
    : null;
  const leagues = recordsOf(record.byLeague) as PlayerLeagueRow[];
  const form = recordsOf(record.recentForm) as PlayerFormRow[];

  return (
    <>
      <PlayerHeader detail={shown} />
      <div className="pds-body">
        {errorLine ? (
          <div className="pds-error" role="alert">
            {errorLine}
          </div>
        ) : null}
        {detail.loading && !shown ? <p className="pds-muted">Caricamento dati…</p> : null}
        {shown && totals ? (
          <>
            <SeasonTotals totals={totals} />
            <CompetitionRows rows={leagues} />
            <DrawerNews
              prefix="pds"
              title="📰 News giocatore"
              articles={news.data ?? []}
              loading={news.loading}
            />
            <RecentForm rows={form} onOpenFixture={openMatch} />
            {leagues.length === 0 && form.length === 0 ? (
              <p className="pds-note">Nessun dato disponibile per la stagione corrente.</p>
            ) : null}
          </>
        ) : null}
      </div>
    </>
  );
}

/*
 * Draws the day's betting results from a server reply whose fields are typed unknown and so are
 * read through fallback-giving helpers. `DailyReplayPage` loads the reply and picks the body: a
 * waiting line, an error, an empty-day message or `ReplayDay`. `ReplayDay` derives the totals,
 * decides which cards have grounds to appear and lists the bets. Number and date texts come from
 * the formatters in `dailyReplay`, so this code settles what is shown and they settle how it
 * reads.
 */
import { asRecord, isRecord, toText } from '../data/recordFields';
import { boundRecords } from '../data/replyBounds';
import { ListCutNote } from '../shell/ListCutNote';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { useLoad } from '../data/useLoad';
import { AppShell } from '../shell/AppShell';
import {
  fetchDailyReplay,
  formatEuro,
  formatPercent,
  formatReplayDay,
  signClass,
  type DailyReplay,
  type DailyReplayBet,
} from './dailyReplay';
import './dailyReplay.css';
import { DailyReplayBetRow, ReplayBetLine } from './DailyReplayBetRow';
import { RowBoundary } from '../shell/RowBoundary';
import { errorText } from '../session/errorText';

const TITLE = '📺 Replay AI · Oggi';
/**
 * Kept at module level so `useLoad` receives the same function on each draw. No date is passed,
 * which leaves the choice of day to the server.
 */
const loadToday = () => fetchDailyReplay();

/**
 * The colour follows `tone` and not the sign of the profit, so the caller must have decided which
 * card the bet belongs on. An empty match text falls back to "Match" just as a missing one does.
 */
function BetCard({ b, head, tone }: { b: DailyReplayBet; head: string; tone: 'best' | 'worst' }) {
  return (
    <article className={`dr-card dr-card--${tone}`}>
      <p className="dr-card__head">{head}</p>
      <p className={`dr-card__profit ${tone === 'best' ? 'dr-pos' : 'dr-neg'}`}>
        {formatEuro(b.profit, true)}
      </p>
      <p className="dr-card__match">{toText(b.match_text, '') || 'Match'}</p>
      <ReplayBetLine b={b} />
    </article>
  );
}

function BigNumber({
  value,
  caption,
  tone = '',
}: {
  value: string;
  caption: string;
  /**
   * Without a tone the class name would end in a space, which the `trim` below removes.
   */
  tone?: string;
}) {
  return (
    <div className="dr-big">
      <strong className={`dr-big__value ${tone}`.trim()}>{value}</strong>
      <span className="dr-big__caption">{caption}</span>
    </div>
  );
}

function ReplayDay({ replay }: { replay: DailyReplay }) {
  // A missing or non-numeric count reads as 0, so a reply without wins and with 3 losses gives
  // "0–3".
  const count = (value: unknown) => toFiniteNumber(value, 0);
  const voids = count(replay.voids);
  // Falls back to null where the counts fall back to 0, so an unknown turnover shows "—" and a
  // real 0 shows "€0".
  const turnover = toFiniteNumber(replay.turnover, null);
  // The heading uses `total` and the list draws `rows`; `ListCutNote` gets both numbers, so a
  // shortened list can be told from a full one.
  const listed = boundRecords(replay.bets, 'replayBets');
  // The row keys below join id and index, so bets with repeated or missing ids still get distinct
  // keys.
  const bets = listed.rows as DailyReplayBet[];
  const best = isRecord(replay.best_bet) ? (replay.best_bet as DailyReplayBet) : null;
  // Being a record is not enough for the worst card: its profit must also be below 0. The wrapper
  // around both cards repeats that test, or a day without either card would leave an empty box.
  const worst = isRecord(replay.worst_bet) ? (replay.worst_bet as DailyReplayBet) : null;
  const insight = isRecord(replay.insight) ? replay.insight : null;
  // Voids join the record only above 0: 5, 3 and 0 give "5–3", while 5, 3 and 2 give "5–3–2". The
  // caption adds "–V" under the same condition; change both together or labels and numbers stop
  // matching.
  const record = `${count(replay.wins)}–${count(replay.losses)}${voids > 0 ? `–${voids}` : ''}`;
  return (
    <>
      <div className="dr-bigs">
        <BigNumber
          value={formatEuro(replay.profit_total, true)}
          caption="Indice del giorno"
          tone={signClass(replay.profit_total)}
        />
        <BigNumber
          value={formatPercent(replay.roi_pct, true)}
          caption={`Indice perf. · ${turnover === null ? '—' : `€${turnover.toFixed(0)}`} confidenza`}
          tone={signClass(replay.roi_pct)}
        />
        <BigNumber
          value={record}
          caption={`OK–KO${voids > 0 ? '–V' : ''} (${formatPercent(replay.win_rate)} Accuratezza)`}
        />
      </div>
      {best || (worst && count(worst.profit) < 0) ? (
        <div className="dr-cards">
          {best ? <BetCard b={best} head="🎯 BEST ANALISI" tone="best" /> : null}
          {worst && count(worst.profit) < 0 ? (
            <BetCard b={worst} head="❌ WORST ANALISI" tone="worst" />
          ) : null}
        </div>
      ) : null}
      {insight ? (
        <aside className="dr-insight">
          <span aria-hidden="true">🧠</span>
          <div>
            <b>Pattern emergente</b>
            <p>{toText(insight.message, '')}</p>
            <small>Basato su {count(insight.sample)} selezioni ultimi 90 giorni</small>
          </div>
        </aside>
      ) : null}
      <h3 className="dr-list-head">Tutte le selezioni di oggi · {listed.total}</h3>
      <ul className="dr-bets">
        {bets.map((b, index) => (
          <RowBoundary key={`${toText(b.id, '')}#${index}`} record={b}>
            <DailyReplayBetRow b={b} />
          </RowBoundary>
        ))}
      </ul>
      <ListCutNote shown={bets.length} total={listed.total} />
    </>
  );
}

/** The user's betting day replayed from the server's summary. */
export function DailyReplayPage() {
  // `data` is read only once loading is over and no error is set.
  const { data, loading, error } = useLoad(loadToday);
  let body;
  if (loading) body = <p className="dr-wait">Caricamento replay…</p>;
  else if (error)
    body = (
      <p className="dr-error" role="alert">
        ⚠ {errorText(error) ?? 'Errore'}
      </p>
    );
  else {
    // The fetch may resolve to null, so the reply is made a record before its fields are read;
    // without a `total_resolved` the empty day is shown.
    const replay = asRecord(data) as DailyReplay;
    // Empty for a missing or malformed date, which leaves the paragraph out.
    const day = formatReplayDay(replay.date);
    body = (
      <>
        <header className="dr-hero">
          {day ? <p className="dr-hero__day">{day}</p> : null}
          <h2>Replay AI della tua giornata</h2>
          <p>Riepilogo confermate/smentite, best & worst, insight pattern personalizzato.</p>
        </header>
        {toFiniteNumber(replay.total_resolved, 0) > 0 ? (
          <ReplayDay replay={replay} />
        ) : (
          <div className="dr-empty">
            <span aria-hidden="true">😴</span>
            <h3>Nessuna selezione risolta oggi</h3>
            <p>
              Torna domani sera per il tuo prossimo replay AI personalizzato con i dati di
              accuratezza del modello.
            </p>
          </div>
        )}
      </>
    );
  }
  return (
    <AppShell title={TITLE}>
      <div className="dr-page">{body}</div>
    </AppShell>
  );
}

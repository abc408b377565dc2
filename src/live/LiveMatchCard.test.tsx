/*
 * Checks the small parts of a live match card on their own, then the whole card in its scheduled,
 * live and finished states. The parts are table-driven, with each row pairing an input with the
 * exact text it must produce. The card tests send more data than a state should show, or leave
 * fields out, to pin down which sections appear. Logo failure and the open button are exercised by
 * firing events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LiveEventChip, LiveSourceBadge, LiveStateBadge } from './LiveMatchParts';
import { LiveMatchCard } from './LiveMatchCard';

describe('Live match card parts', () => {
  // The rows cover the fallbacks too: without a player the chip names the event ("gol", "rosso",
  // "cambio"), a second yellow still reads as yellow, minute 60 with extra 2 becomes 60+2, and an
  // unknown type is shown as it came after a dot.
  it.each([
    [{ type: 'Goal', detail: 'Own Goal', player: 'Rossi', minute: 12 }, "🥅 12' Rossi"],
    [{ type: 'Goal', detail: 'Penalty', minute: 30 }, "⚽ 30' gol"],
    [{ type: 'Card', detail: 'Red Card', minute: 40 }, "🟥 40' rosso"],
    [{ type: 'Card', detail: 'Second Yellow card', minute: 41 }, "🟨 41' giallo"],
    [{ type: 'subst', minute: 60, extra: 2 }, "🔄 60+2' cambio"],
    [{ type: 'Var', minute: 70 }, "· 70' Var"],
  ])('chip of %j reads %s', (event, text) => {
    render(<LiveEventChip event={event} homeTeamId={1} />);
    // Compares the full text, so a stray space or a missing minute mark would fail.
    expect(document.querySelector('.lm-chip')?.textContent).toBe(text);
  });

  // The event carries the id as the text '7' and the card passes the number 7. A strict comparison
  // without conversion would put the chip on the wrong side.
  it('puts a chip on the home side only when the ids match as numbers', () => {
    render(
      <LiveEventChip
        event={{ team_id: '7', type: 'Goal', player: 'Bianchi', minute: 3 }}
        homeTeamId={7}
      />,
    );
    const chip = document.querySelector('.lm-chip')!;
    expect(chip).toHaveClass('lm-chip--home');
    expect(chip).toHaveAttribute('title', "3' Goal: Bianchi");
  });

  // Minute 0 and a missing minute both give a bare "LIVE". A finished match ignores its minute,
  // and an unknown state reads like one that has not started.
  it.each([
    ['live', 63, 2, "LIVE 63+2'"],
    ['live', 0, null, 'LIVE'],
    ['live', undefined, null, 'LIVE'],
    ['finished', 90, null, 'FINITA'],
    ['scheduled', null, null, 'DA INIZIARE'],
    ['weird', 10, null, 'DA INIZIARE'],
  ])('state %s at %j+%j reads %s', (state, elapsed, extra, text) => {
    render(<LiveStateBadge state={state} elapsed={elapsed} extra={extra} />);
    expect(document.querySelector('.lm-state')?.textContent).toBe(text);
  });

  // 'other' is a known source with its own label; a value outside the known ones gives a question
  // mark.
  it.each([
    ['wc', 'WC'],
    ['predictions', 'PRED'],
    ['both', 'WC+PRED'],
    ['other', 'LIVE'],
    ['nope', '?'],
  ])('source %s reads %s', (source, text) => {
    render(<LiveSourceBadge source={source} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('draws a scheduled match without score, numbers or events, even when sent', () => {
    // The goal, half-time score, shots and event are all sent but must stay hidden because the
    // state is 'scheduled'. The league logo has a script address, which the http(s) filter turns
    // into no image at all.
    render(
      <LiveMatchCard
        fixture={{
          fixture_id: 9,
          monitoring_state: 'scheduled',
          home_team: 'Vellano',
          away_team: null,
          goals_home: 1,
          ht_goals_home: 0,
          ht_goals_away: 0,
          preview: { shots_total: 4 },
          recent_events: [{ type: 'Goal', minute: 3 }],
          league_logo: 'javascript:alert(1)',
        }}
        isSelected={false}
        onOpen={() => {}}
      />,
    );
    expect(screen.getByText('— : —')).toBeInTheDocument();
    expect(screen.getByText('Non ancora iniziata')).toBeInTheDocument();
    // The away team is null, so a dash stands in for its name.
    expect(document.querySelector('.lm-team--away')?.textContent).toBe('—');
    expect(screen.queryByText(/Primo tempo/)).toBeNull();
    expect(screen.queryByText(/🎯/)).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it('draws a live match with its numbers and hides a logo that fails', () => {
    const onOpen = vi.fn();
    const fixture = {
      fixture_id: 10,
      monitoring_state: 'live',
      home_team: 'A',
      away_team: 'B',
      goals_home: 2,
      goals_away: null,
      ht_goals_home: 1,
      ht_goals_away: 0,
      n_snapshots: 31,
      home_team_logo: 'https://img.example/a.png',
      preview: { elapsed: 55, corners_total: 3, possession_home: 61 },
    };
    render(<LiveMatchCard fixture={fixture} isSelected onOpen={onOpen} />);
    expect(screen.getByText('2 : —')).toBeInTheDocument();
    // `getByText` matches the element's own text, without the score in the nested `strong`;
    // `textContent` then includes it.
    expect(screen.getByText('Primo tempo:').textContent).toBe('Primo tempo: 1-0');
    // The spans follow one another without separators in the DOM, hence the joined text. Shots
    // were not sent, so their item is missing, while corners alone are enough to show the row.
    expect(document.querySelector('.lm-numbers')?.textContent).toBe('🚩 3poss. 61%📊 31');
    const logo = document.querySelector('img')!;
    expect(logo).toHaveAttribute('loading', 'lazy');
    expect(logo).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The test DOM does not fetch the image, so the failure is fired by hand. The logo then
    // removes itself.
    fireEvent.error(logo);
    expect(document.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Apri widget' }));
    expect(onOpen).toHaveBeenCalledWith(fixture);
  });

  // The snapshot line needs a finished match, at least one snapshot and an empty event list; any
  // event would take its place.
  it('tells a finished match without events how many snapshots it has', () => {
    render(
      <LiveMatchCard
        fixture={{
          fixture_id: 11,
          monitoring_state: 'finished',
          n_snapshots: 95,
          recent_events: [],
        }}
        isSelected={false}
        onOpen={() => {}}
      />,
    );
    expect(screen.getByText('Timeline completa (95 snapshot)')).toBeInTheDocument();
  });
});

/*
 * Passes the ids typed into a small form to the fixture and player contexts. It draws no drawer or
 * toast itself, so it has to be rendered inside the providers of all three hooks, with the drawers
 * mounted beside it.
 */
import { useState } from 'react';
import { useFixtureDetail, usePlayerDetail } from '../../src/shell/detailContexts';
import { useToast } from '../../src/shell/ToastProvider';

/** Opens the drawers by id and fires a toast, above a page long enough to scroll. */
export function DrawerHarness() {
  const { openFixture } = useFixtureDetail();
  const { openPlayer } = usePlayerDetail();
  const { toast } = useToast();
  // Ids stay strings and are passed on as typed; an empty field sends an empty string.
  const [fixture, setFixture] = useState('');
  const [player, setPlayer] = useState('');
  return (
    <main style={{ minHeight: '4000px', padding: 16 }}>
      <label>
        Fixture id <input value={fixture} onChange={(event) => setFixture(event.target.value)} />
      </label>
      <label>
        Player id <input value={player} onChange={(event) => setPlayer(event.target.value)} />
      </label>
      <button type="button" onClick={() => openFixture(fixture)}>
        Apri fixture
      </button>
      <button type="button" onClick={() => openPlayer(player)}>
        Apri giocatore
      </button>
      <button
        type="button"
        onClick={() => {
          // Both calls are made in one click, the fixture first, so a journey can check the two
          // drawers opened together.
          openFixture(fixture);
          openPlayer(player);
        }}
      >
        Apri entrambi
      </button>
      <button type="button" onClick={() => toast.info({ title: 'Toast di prova' })}>
        Mostra toast
      </button>
    </main>
  );
}

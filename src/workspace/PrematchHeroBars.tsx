/*
 * Loads the comparison signals of one fixture and draws a meter for each, under a head whose menu
 * changes the phase and sample. Those choices are state here and part of the request, so changing
 * one builds a new task for useLoad. While a reload runs, the head and menu leave the screen but
 * menuOpen is kept, so the menu comes back open with the new data. Loading, failure and no data
 * each return early with a single line.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchWidgetData } from '../data/analytics';
import { asRecord } from '../data/recordFields';
import { boundRecords } from '../data/replyBounds';
import { useLoad } from '../data/useLoad';
import { ListCutNote } from '../shell/ListCutNote';
import { LoadingState } from '../shell/LoadingState';
import { useEscapeToClose } from '../shell/useEscapeToClose';
import { matchIdOf, type WidgetMatch } from '../widgets/widgetMatch';
import { HeroEdgeMeter } from './HeroEdgeMeter';
import './prematchHeroBars.css';
import { RowBoundary } from '../shell/RowBoundary';
import { errorText } from '../session/errorText';

/**
 * These values go into the request as they are; the texts shown for them are in PHASES.
 */
type Phase = 'ht' | '2t' | 'ft';
type SampleMode = 'lastX' | 'season';

const PHASES: [Phase, string][] = [
  ['ht', 'HT'],
  ['2t', '2T'],
  ['ft', 'FT'],
];
const SAMPLE_MODES: [SampleMode, string][] = [
  ['lastX', 'Last X'],
  ['season', 'Stagione'],
];
const SAMPLE_SIZES = [5, 10, 15, 20];
export const HERO_ERROR_TEXT = 'Error loading prematch analytics';

interface SegmentProps<T> {
  label: string;
  options: readonly (readonly [T, string])[];
  value: T;
  onChoose: (value: T) => void;
}

/**
 * T is limited to strings and numbers because each option also serves as a React key, and the
 * current one is found with ===.
 */
function Segments<T extends string | number>({ label, options, value, onChoose }: SegmentProps<T>) {
  return (
    <div className="hero-filter-group">
      <span className="hero-filter-group__label">{label}</span>
      <div className="hero-filter-group__segments">
        {options.map(([option, text]) => (
          <button
            key={option}
            type="button"
            role="menuitemradio"
            aria-checked={option === value}
            className={option === value ? 'is-active' : undefined}
            onClick={() => onChoose(option)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The home-versus-away bars of the open fixture, with the phase and sample it compares. */
export function PrematchHeroBars({ match }: { match: WidgetMatch | null | undefined }) {
  const id = matchIdOf(match);
  const [phase, setPhase] = useState<Phase>('ft');
  const [sampleMode, setSampleMode] = useState<SampleMode>('lastX');
  // Kept when the mode turns to 'season', so going back to 'lastX' finds the size chosen before.
  const [sampleSize, setSampleSize] = useState(10);
  const [menuOpen, setMenuOpen] = useState(false);
  // Spans both the menu button and the popover, which is what the outside-press check relies on.
  const head = useRef<HTMLDivElement>(null);

  // The dependencies are the request's own parameters, so the function changes only when the
  // request would. An undefined reply becomes null, the one value that headShown tests for as "no
  // data".
  const task = useCallback(
    async () =>
      (await fetchWidgetData('prematch-hero', {
        IdIncontro: id,
        phase,
        sampleMode,
        sampleSize,
      })) ?? null,
    [id, phase, sampleMode, sampleSize],
  );
  // A fixture without an id turns the load off, so no request is made with a null IdIncontro.
  const load = useLoad(task, id !== null);
  // An empty object still counts as data: the head and its menu are drawn without bars, so another
  // filter can be tried.
  const headShown = !load.loading && !load.error && load.data !== null && id !== null;

  const menuButton = useRef<HTMLButtonElement>(null);
  // The focused menu item disappears with the menu, so focus goes back to the button. An outside
  // press skips this and leaves focus to whatever was pressed.
  const closeMenu = useCallback(() => {
    setMenuOpen(false);
    menuButton.current?.focus();
  }, []);
  // Escape closes the menu before the panel around it.
  useEscapeToClose(closeMenu, menuOpen && headShown);

  // Only an open menu listens, and only while its head is on screen.
  useEffect(() => {
    if (!menuOpen || !headShown) return undefined;
    const onPress = (event: PointerEvent) => {
      // Presses on the menu button count as inside. If they closed the menu here, the click that
      // follows would toggle it open again.
      if (!head.current?.contains(event.target as Node)) setMenuOpen(false);
    };
    document.addEventListener('pointerdown', onPress);
    return () => document.removeEventListener('pointerdown', onPress);
  }, [menuOpen, headShown]);

  if (id !== null && load.loading) return <LoadingState label="Caricamento analisi…" />;
  // The fixed text stands in only when errorText gives null or undefined for the error.
  if (id !== null && load.error)
    return <div className="placeholder-widget">{errorText(load.error) ?? HERO_ERROR_TEXT}</div>;
  // Reached with no id or a null reply, since loading and errors have returned above. Past this
  // point load.data is not null.
  if (!headShown) return <div className="placeholder-widget">No prematch analytics available</div>;

  // The reply is untyped, so each level goes through asRecord before its field is read; a reply of
  // {} gives no meters. total is kept beside the bounded rows so that ListCutNote can compare it
  // with the number drawn.
  const { rows: signals, total } = boundRecords(
    asRecord(asRecord(load.data).edgePanel).signals,
    'edgeSignals',
  );
  const phaseText = PHASES.find(([value]) => value === phase)?.[1] ?? 'FT';
  // With the starting values the subtitle reads "FT · Last 10"; for a season the size is left out.
  const sampleText = sampleMode === 'season' ? 'Current season' : `Last ${sampleSize}`;
  // Meters are keyed by position, as nothing here relies on a signal having an id or a unique
  // label.
  return (
    <div className="prematch-hero-analytics prematch-hero-analytics--bars">
      <div className="hero-meters-panel">
        <div className="hero-meters-head" ref={head}>
          <span className="hero-meters-head__subtitle">{`${phaseText} · ${sampleText}`}</span>
          <button
            type="button"
            ref={menuButton}
            className="hero-meters-head__menu"
            aria-label="Modifica filtri barre"
            title="Cambia periodo / fase"
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen((shown) => !shown)}
          >
            ⋯
          </button>
          {menuOpen ? (
            <div className="hero-markets-filters-popover" role="menu">
              <Segments label="Fase" options={PHASES} value={phase} onChoose={setPhase} />
              <Segments
                label="Sample"
                options={SAMPLE_MODES}
                value={sampleMode}
                onChoose={setSampleMode}
              />
              {sampleMode === 'lastX' ? (
                <Segments
                  label="N. partite"
                  options={SAMPLE_SIZES.map((size) => [size, String(size)] as const)}
                  value={sampleSize}
                  onChoose={setSampleSize}
                />
              ) : null}
            </div>
          ) : null}
        </div>
        {signals.map((signal, at) => (
          <RowBoundary key={at} record={signal}>
            <HeroEdgeMeter signal={signal} />
          </RowBoundary>
        ))}
        <ListCutNote shown={signals.length} total={total} />
      </div>
    </div>
  );
}

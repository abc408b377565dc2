/*
 * Shows a button that opens a searchable list of leagues and reports the chosen one through
 * onChange; the value itself belongs to the caller. Each render filters the grouped options by the
 * typed text and flattens them into one list, and the arrow keys move an index along it. Element
 * ids come from positions in that same list, which lets the search field name the pointed option
 * while keeping the focus. Escape and a choice close through one path that returns the focus; a
 * press outside closes without moving it.
 */
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useEscapeToClose } from '../../shell/useEscapeToClose';
import { ALL_LEAGUES, groupLeagueOptions } from './leagueOptions';
import './leagueSelector.css';

interface Props {
  value: string;
  onChange: (option: string) => void;
  /** Option texts, "all" among them. */
  options: readonly string[];
  /**
   * Changes only the text shown for ALL_LEAGUES; onChange still receives the constant.
   */
  allLabel?: string;
  placeholder?: string;
}

/** A searchable league dropdown with the main football countries on top. */
export function LeagueSelector({
  value,
  onChange,
  options,
  allLabel = 'Tutti i campionati',
  placeholder = 'Cerca lega o nazione...',
}: Props) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The option the arrow keys point at; the search field keeps the focus.
  const [active, setActive] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const listId = useId();

  // Closing from inside (a choice, Escape) gives the focus back to the trigger.
  const closeToTrigger = useCallback(() => {
    setOpen(false);
    setSearch('');
    setActive(0);
    trigger.current?.focus();
  }, []);
  useEscapeToClose(closeToTrigger, open);

  useEffect(() => {
    if (!open) return;
    // The focus is left alone because the press may be giving it to another element. The trigger
    // lies inside the root, so its own click does the toggling; closing here as well would make
    // that click open the list again.
    const onPress = (event: MouseEvent) => {
      if (root.current && !root.current.contains(event.target as Node)) {
        setOpen(false);
        setSearch('');
        setActive(0);
      }
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);

  // A search of spaces alone counts as none; any other text is matched with its spaces kept.
  const wanted = search.trim() === '' ? '' : search.toLowerCase();
  const passes = (option: string) => wanted === '' || option.toLowerCase().includes(wanted);
  const groups = groupLeagueOptions(options);
  const top = groups.top.filter(passes);
  const others = groups.others.filter(passes);
  // Must follow the order the items are drawn in, or the arrows would jump about. ALL_LEAGUES
  // skips the filter, so the list is never empty and Enter always has an option to choose.
  const visible = [ALL_LEAGUES, ...top, ...others];
  // The list can shrink while the index stays: with active at 4 and three options left, the
  // pointer falls on index 2.
  const current = Math.min(active, visible.length - 1);
  const optionId = (option: string) => `${listId}-${visible.indexOf(option)}`;

  // The browser does not scroll to the pointed option by itself, since that option never takes the
  // focus.
  useEffect(() => {
    if (open)
      document.getElementById(`${listId}-${current}`)?.scrollIntoView?.({ block: 'nearest' });
  }, [open, current, listId]);

  const choose = (option: string) => {
    onChange(option);
    closeToTrigger();
  };

  const onSearchKey = (event: KeyboardEvent<HTMLInputElement>) => {
    // Without preventDefault the arrows would also move the caret in the search text.
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Steps from the clamped index and stops at both ends instead of wrapping round.
      setActive(Math.max(0, Math.min(visible.length - 1, current + step)));
    } else if (event.key === 'Enter') {
      event.preventDefault();
      choose(visible[current]);
    }
  };

  // Two separate marks: aria-selected and is-active follow the caller's value, is-pointed follows
  // the arrow keys.
  const item = (option: string, label = option) => (
    <li
      key={option}
      id={optionId(option)}
      role="option"
      aria-selected={option === value}
      className={[
        'lsel-item',
        option === value ? 'is-active' : '',
        option === visible[current] ? 'is-pointed' : '',
      ]
        .filter(Boolean)
        .join(' ')}
      onClick={() => choose(option)}
    >
      {label}
    </li>
  );

  return (
    <div className="lsel" ref={root}>
      <button
        ref={trigger}
        type="button"
        className="lsel-trigger"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => setOpen((was) => !was)}
      >
        <span>{value === ALL_LEAGUES ? allLabel : value}</span> <span aria-hidden="true">▾</span>
      </button>
      {open ? (
        <div className="lsel-popup">
          <input
            className="lsel-search"
            type="search"
            value={search}
            placeholder={placeholder}
            aria-label={placeholder}
            aria-controls={listId}
            aria-activedescendant={`${listId}-${current}`}
            autoFocus
            onChange={(event) => {
              setSearch(event.target.value);
              // An index kept from the old results would point at an unrelated league. After
              // typing, the pointer is on the "all" entry, and one step down reaches the first
              // match.
              setActive(0);
            }}
            onKeyDown={onSearchKey}
          />
          <ul className="lsel-list" role="listbox" id={listId} aria-label="Campionati">
            {item(ALL_LEAGUES, allLabel)}
            {top.length > 0 ? (
              <li role="presentation">
                <ul role="group" aria-label="⭐ Campionati TOP" className="lsel-group">
                  <li role="presentation" className="lsel-heading">
                    ⭐ Campionati TOP
                  </li>
                  {top.map((option) => item(option))}
                </ul>
              </li>
            ) : null}
            {others.length > 0 ? (
              <li role="presentation">
                <ul role="group" aria-label="🌍 Tutti gli altri" className="lsel-group">
                  <li role="presentation" className="lsel-heading">
                    🌍 Tutti gli altri
                  </li>
                  {others.map((option) => item(option))}
                </ul>
              </li>
            ) : null}
            {top.length === 0 && others.length === 0 ? (
              <li role="presentation" className="lsel-empty">
                Nessun risultato
              </li>
            ) : null}
          </ul>
        </div>
      ) : null}
    </div>
  );
}

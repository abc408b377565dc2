import { act, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import fc from 'fast-check';
import { http, type HttpHandler } from 'msw';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { expect, vi } from 'vitest';
import { AppRoutes, guarded, ScreenProviders } from '../../app/AppRoutes';
import { ForceUpdate } from '../../forceUpdate/ForceUpdate';
import { SCREEN_ERROR_TEXT } from '../../shell/ScreenErrorBoundary';
import '../../i18n/i18n';
import { AuthProvider } from '../../session/AuthContext';
import type { StoredSession } from '../../platform/storedSession';
import { logout } from '../../session/logout';
import { server } from '../server';
import { scriptLikeMarkup } from './domChecks';
import { fuzzPlatform, SIGNED_IN, SIGNED_IN_ADMIN } from './fuzzPlatform';
import {
  fuzzReply,
  toResponse,
  fullestSample,
  recordTrapReply,
  reviveRecordTraps,
  textReply,
  trapReply,
  type FuzzReply,
  type TrapPlacement,
} from './fuzzReplies';
import {
  EDGE_TEXTS,
  RECORD_TRAPS,
  TRAP_TEXTS,
  type RecordTrap,
} from './hostileValues';
import { NATIVE_ROUTES, SHELL_ROUTES, type FuzzRoute } from './fuzzRoutes';

/** One line of the harness's table. */
export interface FuzzScreen {
  name: string;
  /** Where the app is opened. */
  path: string;
  /** The routes the screen calls besides the shells' own (bell, streak, native extras). */
  routes: FuzzRoute[];
  /** Drawn at `path` in place of the route table's screen (a widget board, say). */
  element?: ReactNode;
  /** Inside the simulated native shell. */
  native?: boolean;
  /** Without a stored session: the site's session endpoint decides who is signed in. */
  guest?: boolean;
  /** Signed in as an administrator. */
  admin?: boolean;
  /** Run after the first load; must not fail when a control is absent (use queryBy…). */
  steps?: (user: UserEvent) => Promise<void>;
}

const TRAP_PLACEMENTS: TrapPlacement[] = ['values', 'keys'];

// The stored user keeps its roles and gains the trap as one more.
function withRoleTrap(session: StoredSession, trap: string | undefined): StoredSession {
  if (trap === undefined || !session.user) return { ...session };
  const roles = Array.isArray(session.user.roles) ? session.user.roles : [];
  return { ...session, user: { ...session.user, roles: [trap, ...roles] } };
}

export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261226);
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? 25);

function ElementFrame({ path, children }: { path: string; children: ReactNode }) {
  return (
    <ScreenProviders>
      <Routes>
        <Route path={path.split('?')[0]} element={guarded(children)} />
      </Routes>
    </ScreenProviders>
  );
}

function App({ entry }: { entry: FuzzScreen }) {
  return (
    <MemoryRouter initialEntries={[entry.path]}>
      <AuthProvider>
        <ForceUpdate />
        {entry.element === undefined ? (
          <AppRoutes />
        ) : (
          <ElementFrame path={entry.path}>{entry.element}</ElementFrame>
        )}
      </AuthProvider>
    </MemoryRouter>
  );
}

// Waits until no request is open and no loader shows for a few turns of the event loop.
async function settle(openRequests: () => number): Promise<void> {
  const until = Date.now() + 5000;
  let quiet = 0;
  while (quiet < 3 && Date.now() < until) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const busy = openRequests() > 0 || document.querySelector('.page-loader') !== null;
    quiet = busy ? 0 : quiet + 1;
  }
}

// A long reply is shown by its start: a run of 10,000 rows would bury the failure.
const shownBody = (body: string | null) =>
  body !== null && body.length > 2000
    ? `${body.slice(0, 2000)}… (${body.length} characters)`
    : body;

function describeReplies(routes: FuzzRoute[], replies: FuzzReply[]): string {
  return routes
    .map(
      (route, at) =>
        `${route.method} ${route.url} → ${replies[at].status} ${shownBody(replies[at].body)}`,
    )
    .join('\n');
}

/** What a run put into the sound reply, told when it fails. */
interface RunKind {
  /** Also joins the user's roles. */
  trap?: string;
  placement?: TrapPlacement;
  record?: RecordTrap;
  /** Any other run, said as is. */
  label?: string;
}

function runLine({ trap, placement, record, label }: RunKind): string {
  if (record !== undefined) return `record with ${record} in every text and number\n`;
  if (trap !== undefined) return `trap ${JSON.stringify(trap)} in the ${placement}\n`;
  return label === undefined ? '' : `${label}\n`;
}

/** Renders the entry's screen against generated replies; fails on the first run that breaks. */
export async function fuzzScreen(entry: FuzzScreen, runs = FUZZ_RUNS): Promise<void> {
  const routes = [...SHELL_ROUTES, ...(entry.native ? NATIVE_ROUTES : []), ...entry.routes];
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(window, 'confirm').mockReturnValue(true);
  let open = 0;
  const started = () => (open += 1);
  const ended = () => (open -= 1);
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
  const uncaught: unknown[] = [];
  const onError = (event: ErrorEvent) => uncaught.push(event.error ?? event.message);
  window.addEventListener('error', onError);

  // One render of the screen against one reply per route.
  const runOnce = async (replies: FuzzReply[], kind: RunKind = {}) => {
    const { trap, record } = kind;
    window.localStorage.clear();
    fuzzPlatform.native = entry.native ?? false;
    fuzzPlatform.stored = entry.guest
      ? null
      : withRoleTrap(entry.admin ? SIGNED_IN_ADMIN : SIGNED_IN, trap);
    errors.mockClear();
    uncaught.length = 0;
    const unlisted: string[] = [];
    server.resetHandlers();
    server.use(
      http.all('*', ({ request }) => {
        unlisted.push(`${request.method} ${request.url}`);
        return new Response(null, { status: 404 });
      }),
    );
    server.use(
      ...routes.map((route, at): HttpHandler =>
        http[route.method.toLowerCase() as 'get'](route.url, () => toResponse(replies[at])),
      ),
    );
    const undo = record === undefined ? () => {} : reviveRecordTraps(record);
    const view = render(<App entry={entry} />);
    try {
      await settle(() => open);
      if (entry.steps) {
        await entry.steps(userEvent.setup());
        await settle(() => open);
      }
      const context = `${runLine(kind)}${describeReplies(routes, replies)}`;
      expect(unlisted, `requests missing from the table's routes\n${context}`).toEqual([]);
      expect(screen.queryByText(SCREEN_ERROR_TEXT), context).toBeNull();
      expect(errors.mock.calls, `console.error\n${context}`).toEqual([]);
      expect(uncaught, `uncaught errors\n${context}`).toEqual([]);
      expect(scriptLikeMarkup(), `script-like markup\n${context}`).toEqual([]);
    } finally {
      view.unmount();
      await logout();
      undo();
    }
  };

  try {
    // The traps run every time: chance alone finds a lookup by "toString" only now and then.
    const fullest = routes.map((route) => fullestSample(route.valid, FUZZ_SEED));
    for (const trap of TRAP_TEXTS) {
      for (const placement of TRAP_PLACEMENTS) {
        await runOnce(
          fullest.map((sample) => trapReply(sample, trap, placement)),
          { trap, placement },
        );
      }
    }
    // Every text empty, then every text of 20,000 characters.
    for (const text of EDGE_TEXTS) {
      await runOnce(
        fullest.map((sample) => textReply(sample, text)),
        { label: `every text ${text.length} characters long` },
      );
    }
    // A record where a text or a number belongs, in every such field at once.
    const recordReplies = fullest.map(recordTrapReply);
    for (const record of Object.keys(RECORD_TRAPS) as RecordTrap[])
      await runOnce(recordReplies, { record });
    const property = fc.asyncProperty(
      fc.tuple(...routes.map((route) => fuzzReply(route.valid))),
      (replies: FuzzReply[]) => runOnce(replies),
    );
    await fc.assert(property, { numRuns: runs, seed: FUZZ_SEED });
  } finally {
    server.events.removeListener('request:start', started);
    server.events.removeListener('request:end', ended);
    window.removeEventListener('error', onError);
  }
}

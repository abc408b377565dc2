/*
 * Covers the betting tools: player props, trading techniques, money management and the AI chat,
 * both bare and in its coach window. Most step functions are chains in which one click may reveal
 * the next control, and a missing link is skipped. The chat differs in that it acts by itself
 * after drawing, so its steps wait on a timer first.
 */
import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { AiChat } from '../../../tools/chat/AiChat';
import { AiCoachModal } from '../../../tools/chat/AiCoachModal';
import { apiRoute, siteRoute } from '../fuzzRoutes';
import * as money from '../moneyManagementRecords';
import type { FuzzScreen } from '../renderFuzz';
import * as tools from '../toolRecords';
import { clickIfShown, pause, PLAYER_PROPS_ROUTES } from './screenSteps';

/**
 * Reads and writes are both listed, because the steps below also save; the handlers are matched by
 * method as well as by URL.
 */
const MONEY_ROUTES = [
  siteRoute('GET', '/wp-json/kelvora/v1/velmira-oggi', money.moneyManagementDay),
  siteRoute('POST', '/wp-json/kelvora/v1/mm-save', money.moneyManagementSave),
  siteRoute('GET', '/wp-json/kelvora/v1/mm-history', money.moneyManagementHistory),
  siteRoute('POST', '/wp-json/kelvora/v1/mm-cash', money.cashReply),
];

// Another day, the statistics, a result editor, the recommendation, a save and a removal.
async function workTheDay(user: UserEvent) {
  // Changing the day comes first, so the later clicks work on the day then shown.
  await clickIfShown(user, '← Giorno prec.');
  await clickIfShown(user, '▸ Statistiche complete');
  await clickIfShown(user, /^Modifica esito/);
  await clickIfShown(user, 'Applica');
  await clickIfShown(user, '💾 Salva giornata');
  // Removal comes last, since it may take away the entry that the earlier steps edit. The harness
  // makes window.confirm return true, so a removal that asks first goes ahead.
  await clickIfShown(user, 'Rimuovi');
}

const CHAT_ROUTES = [apiRoute('POST', '/api/dev/ai/chat', tools.chatReply)];

// The chat asks its initial prompt 50 ms after drawing: wait for it, then ask once more.
async function chatRound(user: UserEvent) {
  // 80 ms leaves 30 ms to spare after the prompt's timer; a shorter pause could type before the
  // first question is sent.
  await pause(80);
  const field = screen.queryByRole('textbox');
  // {Enter} is a key press, not text. A disabled field is left alone, so in that case only the
  // initial prompt is tested.
  if (field && !field.hasAttribute('disabled')) await user.type(field, 'ancora{Enter}');
}

async function openPropsControls(user: UserEvent) {
  // The plus is escaped because a bare + is a quantifier in a pattern.
  await clickIfShown(user, /^\+ Tutti i/);
  await clickIfShown(user, 'Apps');
  await clickIfShown(user, 'Chiudi');
  await clickIfShown(user, /Tutti i campionati/);
}

export const TOOLS_SCREENS: FuzzScreen[] = [
  {
    name: 'player props',
    path: '/player-props',
    routes: PLAYER_PROPS_ROUTES,
    steps: openPropsControls,
  },
  {
    name: 'trading techniques',
    path: '/tecniche-trading',
    routes: [siteRoute('GET', '/wp-json/kelvora/v1/tecniche', tools.techniques)],
    // The retry button may be missing after a good reply. When it is clicked, the route answers
    // with the same reply again, as a run keeps one reply per route.
    steps: (user) => clickIfShown(user, 'Riprova'),
  },
  { name: 'money management', path: '/money-management', routes: MONEY_ROUTES, steps: workTheDay },
  { name: 'assistant notice', path: '/assistente', routes: [] },
  {
    name: 'AI chat',
    path: '/assistente',
    element: <AiChat initialPrompt="Quali sono le partite di oggi?" />,
    routes: CHAT_ROUTES,
    steps: chatRound,
  },
  {
    name: 'AI coach',
    path: '/player-props',
    element: <AiCoachModal open onClose={() => {}} initialPrompt="Analizza questo player prop" />,
    routes: CHAT_ROUTES,
    steps: chatRound,
  },
];

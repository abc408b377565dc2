import { navigateTo } from '../shell/navigation';
import { getPlatformName, isNativeShell } from '../platform/nativeShell';
import { loadPushNotifications } from '../platform/plugins';
import { authFetch } from '../session/authRequests';
import { getSessionSnapshot, subscribeSession } from '../session/sessionStore';
import type { Session } from '../session/sessionTypes';
import { sounds } from '../shell/sounds';
import { toText } from '../data/recordFields';

type PushPlugin = Awaited<ReturnType<typeof loadPushNotifications>>['PushNotifications'];

/** The outcome of the push set-up; it never carries the device token, since it is logged. */
export type PushInitResult =
  | { ok: false; reason: 'not-mobile' | 'plugin-missing' | 'permission-denied' }
  | { ok: true; alreadyInitialized?: true; hasToken?: boolean };

export interface PushInitOptions {
  /** Receives each notification that arrives while the app is in the foreground. */
  onForegroundNotification?: (notification: unknown) => void;
}

let pushInitialized = false;
let listenersAttached = false;
let pushToken: string | null = null;
let runningSetup: Promise<PushInitResult> | null = null;
// The user the held token was last registered for; cleared on logout so the next sign-in sends it.
let tokenOwner: string | null = null;
let watchingSession = false;

function userKey(session: Session): string | null {
  if (session.status !== 'authenticated' || !session.user) return null;
  const { id, username, email } = session.user;
  const key = [id, username, email].map((value) => toText(value, '')).find((value) => value !== '');
  return key ?? 'signed-in';
}

function watchSession(): void {
  if (watchingSession) return;
  watchingSession = true;
  subscribeSession((session: Session) => {
    if (session.status === 'guest') tokenOwner = null;
  });
}

/** Registers the device token for the signed-in user; failures are only logged. */
export async function sendTokenToServer(token: string): Promise<void> {
  try {
    const response = await authFetch('/api/dev/push/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, platform: getPlatformName() }),
    });
    if (!response.ok) {
      const text = await response.text().catch(() => '');
      console.warn('[push] register failed', response.status, text.split(token).join('[token]'));
      return;
    }
    tokenOwner = userKey(getSessionSnapshot());
  } catch (error) {
    console.error('[push] sendTokenToServer error', error);
  }
}

async function playPushSound(): Promise<void> {
  try {
    sounds.playSound('push');
  } catch {
    // a missing sound never stops a notification
  }
}

function routeOf(action: unknown): unknown {
  const notification = (action as { notification?: { data?: unknown } } | null)?.notification;
  const data = notification?.data;
  return data !== null && typeof data === 'object' ? (data as { route?: unknown }).route : null;
}

async function attachListeners(plugin: PushPlugin, options: PushInitOptions): Promise<void> {
  await plugin.addListener('registration', async (event) => {
    pushToken = typeof event?.value === 'string' && event.value !== '' ? event.value : null;
    if (pushToken) await sendTokenToServer(pushToken);
  });
  await plugin.addListener('registrationError', (event) => {
    console.error('[push] registrationError', event);
  });
  await plugin.addListener('pushNotificationReceived', async (notification) => {
    await playPushSound();
    if (typeof options.onForegroundNotification === 'function') {
      options.onForegroundNotification(notification);
    }
  });
  await plugin.addListener('pushNotificationActionPerformed', (action) => {
    // navigateTo keeps only in-app routes of the route table.
    navigateTo(routeOf(action));
  });
}

async function runSetup(options: PushInitOptions): Promise<PushInitResult> {
  watchSession();
  let plugin: PushPlugin;
  try {
    ({ PushNotifications: plugin } = await loadPushNotifications());
  } catch (error) {
    console.warn('[push] plugin non disponibile', error);
    return { ok: false, reason: 'plugin-missing' };
  }
  let { receive } = await plugin.checkPermissions();
  if (receive === 'prompt' || receive === 'prompt-with-rationale') {
    ({ receive } = await plugin.requestPermissions());
  }
  if (receive !== 'granted') return { ok: false, reason: 'permission-denied' };
  // Attached once for the life of the app, even when a later step fails and set-up runs again.
  if (!listenersAttached) {
    listenersAttached = true;
    await attachListeners(plugin, options);
  }
  await plugin.register();
  pushInitialized = true;
  return { ok: true };
}

async function resendForNewUser(): Promise<void> {
  const current = userKey(getSessionSnapshot());
  if (pushToken && current !== null && current !== tokenOwner) await sendTokenToServer(pushToken);
}

/**
 * Native shell only: asks for permission, attaches the listeners and registers the device.
 * Overlapping calls share one set-up; after it, each call re-registers the held token when a
 * different user (or the same one after a logout) is signed in.
 */
export async function initPushNotifications(
  options: PushInitOptions = {},
): Promise<PushInitResult> {
  if (!isNativeShell()) return { ok: false, reason: 'not-mobile' };
  if (pushInitialized) {
    await resendForNewUser();
    return { ok: true, alreadyInitialized: true, hasToken: pushToken !== null };
  }
  if (!runningSetup) {
    runningSetup = runSetup(options).finally(() => {
      runningSetup = null;
    });
  }
  return runningSetup;
}

/** The push permission as the plugin reports it, without asking the user. */
export async function getPushPermissionStatus(): Promise<string> {
  if (!isNativeShell()) return 'not-mobile';
  try {
    const { PushNotifications: plugin } = await loadPushNotifications();
    const { receive } = await plugin.checkPermissions();
    // The plugin's type promises a state; a plugin that sends none counts as not asked yet.
    return typeof receive === 'string' && (receive as string) !== '' ? receive : 'prompt';
  } catch {
    return 'plugin-missing';
  }
}

/*
 * Supplies fakes for the native shell, the stored session and the phone plugins. The shell and
 * session fakes read one shared mutable object at the time of each call, so a run sets it up
 * first. Storing or deleting a session writes back to that object, and the change lasts until
 * something sets it again.
 */
import type { StoredSession } from '../../platform/storedSession';

/** What the fake platform answers during the current run. */
export const fuzzPlatform = {
  native: false,
  stored: null as StoredSession | null,
};

export const SIGNED_IN: StoredSession = {
  token: 'fuzz-token',
  user: { id: 1, username: 'demo', displayName: 'Demo Utente', roles: ['subscriber'] },
  issuedAt: 1,
  expiresAt: 4102444800,
};

/**
 * Replaces the whole user and keeps the token and times of SIGNED_IN.
 */
export const SIGNED_IN_ADMIN: StoredSession = {
  ...SIGNED_IN,
  user: { id: 2, username: 'admin', displayName: 'Admin Quintor', roles: ['administrator'] },
};

export const nativeShellFake = {
  isNativeShell: () => fuzzPlatform.native,
  getPlatformName: () => (fuzzPlatform.native ? 'android' : 'web'),
};

export const storedSessionFake = {
  readStoredSession: async () => fuzzPlatform.stored,
  storeSession: async (session: StoredSession) => {
    fuzzPlatform.stored = session;
  },
  deleteStoredSession: async () => {
    fuzzPlatform.stored = null;
  },
};

/**
 * Removing does nothing, so a push listener stays in the map afterwards.
 */
const handle = { remove: async () => {} };
/**
 * Holds one listener per event name; adding another replaces the first.
 */
const pushListeners = new Map<string, (event: unknown) => unknown>();

// Registering hands out a device token at once, so the token reaches the server's route.
const pushFake = {
  checkPermissions: async () => ({ receive: 'granted' }),
  requestPermissions: async () => ({ receive: 'granted' }),
  // The registration listener must be added before this call, otherwise no token is handed out.
  // Its result is awaited, so a failing listener makes register fail too.
  register: async () => {
    await pushListeners.get('registration')?.({ value: 'fuzz-push-token' });
  },
  addListener: async (name: string, listener: (event: unknown) => unknown) => {
    pushListeners.set(name, listener);
    return handle;
  },
};

// Plugins that answer like a phone where push is allowed and nothing else happens.
export const pluginsFake = {
  loadKeyboard: async () => ({
    Keyboard: {
      setResizeMode: async () => {},
      setScroll: async () => {},
      setAccessoryBarVisible: async () => {},
      addListener: async () => handle,
    },
    KeyboardResize: { Body: 'body' },
  }),
  loadPushNotifications: async () => ({ PushNotifications: pushFake }),
  loadSocialLogin: async () => ({
    SocialLogin: { initialize: async () => {}, login: async () => ({}) },
  }),
  loadAppPlugin: async () => ({ App: { addListener: async () => handle } }),
  loadShare: async () => ({ Share: { share: async () => {} } }),
  loadFilesystem: async () => ({
    Filesystem: { writeFile: async () => ({ uri: 'file://fuzz' }) },
    Directory: { Cache: 'CACHE' },
  }),
};

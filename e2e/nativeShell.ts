/*
 * Lets a test run the web app in an ordinary browser as if it were inside a Capacitor shell. A
 * script installed before the page loads puts a fake bridge on window, which announces its
 * plugins, answers their calls from a table of handlers and logs each call. Events travel the
 * other way: the app adds listeners through the bridge and a test, or the fake push registration,
 * emits to them. Install it before the first navigation, because a page that is already loaded
 * does not get it.
 */
import type { Page } from '@playwright/test';

export interface NativeShellOptions {
  platform?: 'android' | 'ios';
  /** Device token the fake push plugin registers with. */
  pushToken?: string;
  /**
   * Answers both the check and the request for permission; left out, it counts as granted.
   */
  pushPermission?: 'granted' | 'denied' | 'prompt';
  /** ID token the fake Google plugin returns. */
  googleIdToken?: string;
}

/** A JWT-shaped fake Google ID token that the sample backend's social-login accepts. */
export function fakeGoogleIdToken(email: string, name = 'Utente Google'): string {
  // Uses base64url, which has no padding and no characters that would need escaping in a URL, as
  // JWT parts require.
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Header, payload and a fixed word in the signature's place, joined by dots. Nothing is signed,
  // so a server that verifies signatures would refuse it.
  return `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ iss: 'https://accounts.google.com', email, name })}.sig`;
}

/**
 * Makes the page believe it runs inside the native shell: a custom platform and a fake native
 * bridge answering the plugins the app uses. Tests drive and inspect it through window.__native.
 */
export async function installNativeShell(
  page: Page,
  options: NativeShellOptions = {},
): Promise<void> {
  // The function is sent to the browser as text, so it can use no variable from outside and gets
  // the options as an argument. It runs anew on each navigation: the log, the listeners and the
  // share failure start empty again, while stored values survive in localStorage.
  await page.addInitScript((opts: NativeShellOptions) => {
    type Callback = (data: unknown) => void;
    const listeners: { plugin: string; event: string; id: string; callback: Callback }[] = [];
    const calls: { plugin: string; method: string; options: unknown }[] = [];
    let nextId = 1;
    // The text the share sheet rejects with, or null when it shares.
    let shareFailure: string | null = null;
    // The prefix keeps the fake secure store apart from the keys that the app itself puts in
    // localStorage.
    const secureKey = (key: string) => `fake-secure-store:${key}`;

    // Plugin name, then method name, then the answer. The announced headers are built from this
    // same table, so a method added here becomes both visible to the app and answerable.
    const handlers: Record<string, Record<string, (o: Record<string, unknown>) => unknown>> = {
      Keyboard: {
        setResizeMode: () => undefined,
        setScroll: () => undefined,
        setAccessoryBarVisible: () => undefined,
      },
      PushNotifications: {
        checkPermissions: () => ({ receive: opts.pushPermission ?? 'granted' }),
        requestPermissions: () => ({ receive: opts.pushPermission ?? 'granted' }),
        // Returns at once and delivers the token 50 ms later as an event, which leaves the app
        // time to add its listener. Events are not queued, so a listener added after that misses
        // the token.
        register: () => {
          setTimeout(
            () =>
              emit('PushNotifications', 'registration', {
                value: opts.pushToken ?? 'fake-device-token',
              }),
            50,
          );
          return undefined;
        },
        removeAllListeners: () => undefined,
        createChannel: () => undefined,
      },
      SocialLogin: {
        initialize: () => undefined,
        // The profile is fixed and does not follow the e-mail inside a token given in the options.
        login: () => ({
          provider: 'google',
          result: {
            responseType: 'online',
            idToken: opts.googleIdToken ?? null,
            accessToken: null,
            profile: {
              email: 'google.user@example.test',
              name: 'Utente Google',
              givenName: 'Utente',
              familyName: 'Google',
              id: 'g-1',
              imageUrl: null,
            },
          },
        }),
        logout: () => undefined,
      },
      SecureStorage: {
        setSynchronizeKeychain: () => undefined,
        // A key that was never set gives null as data, as localStorage does.
        internalGetItem: (o) => ({
          data: window.localStorage.getItem(secureKey(String(o.prefixedKey))),
        }),
        internalSetItem: (o) => {
          window.localStorage.setItem(secureKey(String(o.prefixedKey)), String(o.data));
          return undefined;
        },
        internalRemoveItem: (o) => {
          window.localStorage.removeItem(secureKey(String(o.prefixedKey)));
          return { success: true };
        },
        internalClearItemsWithPrefix: () => undefined,
        internalGetPrefixedKeys: () => ({ keys: [] }),
      },
      App: {
        exitApp: () => undefined,
        getInfo: () => ({
          name: 'Software Quintor',
          id: 'app.quintor',
          build: '1',
          version: '1.2.0',
        }),
      },
      Share: {
        // Throws instead of returning a rejected promise; nativePromise turns the error into a
        // rejection.
        share: () => {
          if (shareFailure !== null) throw new Error(shareFailure);
          return {};
        },
        canShare: () => ({ value: true }),
      },
      Filesystem: {
        // No file is written. The address is made from the path alone, so getUri gives the same
        // one, and the content can be found only in the log of calls.
        writeFile: (o) => ({ uri: `file:///cache/${String(o.path)}` }),
        getUri: (o) => ({ uri: `file:///cache/${String(o.path)}` }),
      },
    };

    // Calls the matching listeners at once, in the order they were added. With none registered the
    // event is lost.
    function emit(plugin: string, event: string, data: unknown) {
      for (const listener of listeners) {
        if (listener.plugin === plugin && listener.event === event) listener.callback(data);
      }
    }

    // Capacitor learns from these headers which methods the native side has. The type decides the
    // way in: "promise" methods arrive at nativePromise, "callback" methods at nativeCallback.
    const headers = Object.entries(handlers).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
        { name: 'removeAllListeners', rtype: 'promise' },
      ],
    }));

    const w = window as unknown as Record<string, unknown>;
    w.CapacitorCustomPlatform = { name: opts.platform ?? 'android', plugins: {} };
    w.Capacitor = {
      PluginHeaders: headers,
      nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
        // Logged before anything is decided, so calls that end in a rejection are seen too.
        calls.push({ plugin, method, options });
        if (method === 'removeListener') {
          const at = listeners.findIndex((l) => l.id === options.callbackId);
          // An unknown id gives -1, and splice(-1, 1) would remove the last listener instead of
          // none.
          if (at >= 0) listeners.splice(at, 1);
          return Promise.resolve();
        }
        if (method === 'removeAllListeners') {
          // Goes backwards because each removal shifts the later entries down; going forwards
          // would skip the one after it.
          for (let i = listeners.length - 1; i >= 0; i -= 1)
            if (listeners[i].plugin === plugin) listeners.splice(i, 1);
          return Promise.resolve();
        }
        const handler = handlers[plugin]?.[method];
        // Covers an unknown plugin as well as an unknown method. The rejection carries the code
        // that Capacitor uses for methods a platform lacks.
        if (!handler)
          return Promise.reject(
            Object.assign(new Error(`${plugin}.${method} not implemented`), {
              code: 'UNIMPLEMENTED',
            }),
          );
        try {
          return Promise.resolve(handler(options));
        } catch (error) {
          return Promise.reject(error);
        }
      },
      nativeCallback(
        plugin: string,
        method: string,
        options: Record<string, unknown>,
        callback: Callback,
      ) {
        calls.push({ plugin, method, options });
        // The id goes back to the app, which hands it in again as callbackId to remove this
        // listener.
        const id = String(nextId++);
        if (method === 'addListener')
          listeners.push({ plugin, event: String(options.eventName), id, callback });
        return id;
      },
    };
    // The test's side of the bridge. The log is the live array itself, and passing null to
    // failShare lets sharing succeed again.
    w.__native = {
      calls,
      emit,
      failShare: (message: string | null) => {
        shareFailure = message;
      },
      listenerCount: (plugin: string, event: string) =>
        listeners.filter((l) => l.plugin === plugin && l.event === event).length,
    };
  }, options);
}

/*
 * Runs the push set-up against fakes of the native shell, the plugin, the session store, the
 * authenticated request and the sounds; the navigation code is real and ends in a mock navigator.
 * The fakes share one object that tests alter to steer the next call. The module under test keeps
 * its progress in module-level variables, so a new copy is imported before each test. A test
 * installs a fake plugin, runs the set-up and only then emits events, because the listeners do not
 * exist earlier.
 */
import type { Session } from '../session/sessionTypes';

type Listener = (payload: unknown) => unknown;

/**
 * Created with vi.hoisted because vi.mock calls are moved to the top of the module, and their
 * factories close over this object.
 */
const fake = vi.hoisted(() => ({
  native: true,
  loadFails: false,
  plugin: null as unknown,
  session: { status: 'authenticated', user: { id: 1 }, token: 'jwt' } as Partial<Session>,
  sessionListeners: new Set<(s: Session) => void>(),
  authFetch: null as unknown as ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<Response>>>,
  playSound: vi.fn(),
}));

vi.mock('../platform/nativeShell', () => ({
  isNativeShell: () => fake.native,
  getPlatformName: () => 'android',
}));
vi.mock('../platform/plugins', () => ({
  loadPushNotifications: vi.fn(async () => {
    // Thrown inside an async function, so the caller sees a rejected load, and the flag is read at
    // each call: a test can switch it on halfway.
    if (fake.loadFails) throw new Error('not installed');
    return { PushNotifications: fake.plugin };
  }),
}));
vi.mock('../session/authRequests', () => ({
  authFetch: (...args: unknown[]) => fake.authFetch(...args),
}));
vi.mock('../session/sessionStore', () => ({
  getSessionSnapshot: () => ({ ...fake.session }),
  subscribeSession: (listener: (s: Session) => void) => {
    fake.sessionListeners.add(listener);
    return () => fake.sessionListeners.delete(listener);
  },
}));
vi.mock('../shell/sounds', () => ({ sounds: { playSound: fake.playSound } }));

/**
 * `permission` answers the silent check and `afterRequest` the question put to the user. Call this
 * before the set-up, which picks up fake.plugin when it loads the plugin.
 */
function fakePlugin({ permission = 'granted', afterRequest = 'granted' } = {}) {
  const listeners = new Map<string, Listener[]>();
  const plugin = {
    checkPermissions: vi.fn(async () => ({ receive: permission })),
    requestPermissions: vi.fn(async () => ({ receive: afterRequest })),
    register: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // Listeners add up instead of replacing each other, so a set-up that attached twice would
      // show as a doubled reaction to one event.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
  };
  fake.plugin = plugin;
  // Awaits each listener in turn, so an upload started by an event has settled when emit returns
  // and can be asserted at once.
  const emit = async (event: string, payload: unknown) => {
    for (const listener of listeners.get(event) ?? []) await listener(payload);
  };
  return { plugin, emit, listeners };
}

function signIn(user: Session['user']) {
  // The session is replaced before the listeners run, so a snapshot taken inside one already shows
  // the new user.
  fake.session = { status: 'authenticated', user, token: 'jwt' };
  for (const listener of fake.sessionListeners) listener(fake.session as Session);
}

function signOut() {
  // The guest status is what makes the module forget whom the token was registered for; a sign-in
  // alone does not clear it.
  fake.session = { status: 'guest', user: null, token: null };
  for (const listener of fake.sessionListeners) listener(fake.session as Session);
}

const registrations = () =>
  fake.authFetch.mock.calls.map(([path, options]) => ({
    path,
    body: JSON.parse((options as RequestInit).body as string),
  }));

let push: typeof import('./pushNotifications');
let navigate: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  fake.native = true;
  fake.loadFails = false;
  // Drops the subscriptions of module copies from earlier tests, which would otherwise still react
  // to session changes.
  fake.sessionListeners.clear();
  fake.session = { status: 'authenticated', user: { id: 1 }, token: 'jwt' };
  fake.authFetch = vi.fn(async (..._args: unknown[]) => new Response('{"ok":true}'));
  // Reset in place, since the sounds mock holds this very function; authFetch may be replaced
  // because its mock looks it up at each call.
  fake.playSound.mockReset();
  // Must come before the imports below: without it the import would return the copy whose set-up
  // an earlier test had already finished.
  vi.resetModules();
  push = await import('./pushNotifications');
  navigate = vi.fn();
  // Imported after the reset as well, so that navigate is set on the same navigator copy that the
  // new push module reaches.
  (await import('../shell/navigator')).setNavigator(navigate);
});

describe('outside the native shell', () => {
  it('answers not-mobile without loading the plugin', async () => {
    fake.native = false;
    const { loadPushNotifications } = await import('../platform/plugins');
    await expect(push.initPushNotifications()).resolves.toEqual({
      ok: false,
      reason: 'not-mobile',
    });
    await expect(push.getPushPermissionStatus()).resolves.toBe('not-mobile');
    expect(loadPushNotifications).not.toHaveBeenCalled();
  });
});

describe('initPushNotifications', () => {
  it('runs one set-up for overlapping calls, so a tap navigates once', async () => {
    const { plugin, emit } = fakePlugin();
    // The first call stores its running promise before it awaits anything, so the second finds it
    // and both resolve to the same object, which toBe checks below.
    const [first, second] = await Promise.all([
      push.initPushNotifications(),
      push.initPushNotifications(),
    ]);
    expect(first).toEqual({ ok: true });
    expect(second).toBe(first);
    // One listener each for registration, registrationError, a received notification and a tapped
    // one.
    expect(plugin.addListener).toHaveBeenCalledTimes(4);
    expect(plugin.register).toHaveBeenCalledTimes(1);

    await emit('pushNotificationActionPerformed', { notification: { data: { route: 'profile' } } });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/profile');
  });

  it('reports a finished set-up without the device token, which no log line prints', async () => {
    const log = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'log')];
    log.forEach((spy) => spy.mockImplementation(() => {}));
    const { emit } = fakePlugin();
    await push.initPushNotifications();
    // The set-up has finished but no registration event has come, so there is no token to hold or
    // resend yet.
    await expect(push.initPushNotifications()).resolves.toEqual({
      ok: true,
      alreadyInitialized: true,
      hasToken: false,
    });

    // The refusal echoes the token in its body, which is the case the masking is for: the logged
    // text becomes "bad token [token]".
    fake.authFetch.mockResolvedValueOnce(new Response('bad token device-secret', { status: 400 }));
    await emit('registration', { value: 'device-secret' });
    await emit('registrationError', { error: 'boom' });
    // The refused upload recorded no owner, so this call also sends the token again, this time
    // with the default successful reply.
    const result = await push.initPushNotifications();
    expect(result).toMatchObject({ alreadyInitialized: true, hasToken: true });
    expect(JSON.stringify(result)).not.toContain('device-secret');
    expect(console.warn).toHaveBeenCalledWith('[push] register failed', 400, expect.any(String));
    expect(JSON.stringify(log.map((spy) => spy.mock.calls))).not.toContain('device-secret');
  });

  // The last column counts the questions put to the user. Only the two prompt states ask; in the
  // "denied" row the second answer would be "granted", yet it is never requested. A refusal stops
  // before any listener or registration.
  it.each([
    ['granted', 'granted', { ok: true }, 0],
    ['prompt', 'granted', { ok: true }, 1],
    ['prompt-with-rationale', 'denied', { ok: false, reason: 'permission-denied' }, 1],
    ['denied', 'granted', { ok: false, reason: 'permission-denied' }, 0],
  ])('with permission %s (then %s) gives %j', async (permission, afterRequest, result, asked) => {
    const { plugin } = fakePlugin({ permission, afterRequest });
    await expect(push.initPushNotifications()).resolves.toEqual(result);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asked);
    expect(plugin.register).toHaveBeenCalledTimes(result.ok ? 1 : 0);
    expect(plugin.addListener).toHaveBeenCalledTimes(result.ok ? 4 : 0);
  });

  it('checks the permission again after a refusal', async () => {
    const { plugin } = fakePlugin({ permission: 'denied' });
    await push.initPushNotifications();
    // A refusal leaves the set-up unfinished and the shared promise cleared, so the next call
    // starts over and reads this new answer.
    plugin.checkPermissions.mockResolvedValue({ receive: 'granted' });
    await expect(push.initPushNotifications()).resolves.toEqual({ ok: true });
  });

  it('answers plugin-missing with a warning when the plugin cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fake.loadFails = true;
    await expect(push.initPushNotifications()).resolves.toEqual({
      ok: false,
      reason: 'plugin-missing',
    });
    expect(warn).toHaveBeenCalledWith('[push] plugin non disponibile', expect.any(Error));
  });

  it('fails with a failing registration, and a retry does not attach the listeners twice', async () => {
    const { plugin } = fakePlugin();
    // Registration fails after the listeners were attached. The rejection reaches the caller and
    // the set-up stays unfinished, but the retry skips attaching, hence 4 calls in total and not
    // 8.
    plugin.register.mockRejectedValueOnce(new Error('no play services'));
    await expect(push.initPushNotifications()).rejects.toThrow('no play services');
    await expect(push.initPushNotifications()).resolves.toEqual({ ok: true });
    expect(plugin.addListener).toHaveBeenCalledTimes(4);
  });
});

describe('the device token', () => {
  it('is registered for the signed-in user and sent again on each new sign-in', async () => {
    const { emit } = fakePlugin();
    await push.initPushNotifications();
    await emit('registration', { value: 'device-1' });
    expect(registrations()).toEqual([
      { path: '/api/dev/push/register', body: { token: 'device-1', platform: 'android' } },
    ]);

    await push.initPushNotifications(); // the same user again: nothing to do
    // The token was last registered for user 1, so user 2 triggers the second upload.
    signIn({ id: 2 });
    await push.initPushNotifications();
    // Logging out clears the recorded owner; without that, user 2 returning would match it and the
    // third upload would not happen.
    signOut();
    signIn({ id: 2 });
    await push.initPushNotifications();
    expect(registrations().map(({ body }) => body.token)).toEqual([
      'device-1',
      'device-1',
      'device-1',
    ]);
  });

  it('is sent again after an upload that failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { emit } = fakePlugin();
    await push.initPushNotifications();
    // The rejection is caught and logged inside the upload, so emit does not throw. No owner is
    // recorded, which is why the next call sends again and the count reaches 2.
    fake.authFetch.mockRejectedValueOnce(new Error('Utente non autenticato.'));
    await emit('registration', { value: 'device-1' });
    expect(console.error).toHaveBeenCalledWith('[push] sendTokenToServer error', expect.any(Error));
    await push.initPushNotifications();
    expect(fake.authFetch).toHaveBeenCalledTimes(2);
  });
});

describe('notifications', () => {
  // The first two rows yield undefined and null as the route. The last one starts with a slash
  // like an in-app path, but a browser reads "//" as the start of another host.
  it.each([
    ['without a route', { notification: { data: {} } }],
    ['without data', { notification: {} }],
    ['with a foreign route', { notification: { data: { route: 'https://elsewhere.example/x' } } }],
    ['with a path outside the app', { notification: { data: { route: '//elsewhere.example' } } }],
  ])('a tap %s navigates nowhere', async (_case, action) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { emit } = fakePlugin();
    await push.initPushNotifications();
    await emit('pushNotificationActionPerformed', action);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('plays the push sound and hands a foreground notification on', async () => {
    const onForegroundNotification = vi.fn();
    const { emit } = fakePlugin();
    await push.initPushNotifications({ onForegroundNotification });
    await emit('pushNotificationReceived', { title: 'Pick' });
    expect(fake.playSound).toHaveBeenCalledWith('push');
    expect(onForegroundNotification).toHaveBeenCalledWith({ title: 'Pick' });
    // invocationCallOrder is one counter shared by all mocks, so the smaller number proves that
    // the sound came first.
    expect(fake.playSound.mock.invocationCallOrder[0]).toBeLessThan(
      onForegroundNotification.mock.invocationCallOrder[0],
    );

    // Throws once, to show that the notification is still handed on when the sound fails.
    fake.playSound.mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    await emit('pushNotificationReceived', { title: 'Steam' });
    expect(onForegroundNotification).toHaveBeenLastCalledWith({ title: 'Steam' });
  });
});

describe('getPushPermissionStatus', () => {
  // The empty reply stands for a plugin that sends no state, which must read as "prompt" and not
  // as undefined.
  it.each([
    [{ receive: 'granted' }, 'granted'],
    [{ receive: 'prompt-with-rationale' }, 'prompt-with-rationale'],
    [{}, 'prompt'],
  ])('reads %j as %j without asking', async (reply, expected) => {
    const { plugin } = fakePlugin();
    plugin.checkPermissions.mockResolvedValue(reply as { receive: string });
    await expect(push.getPushPermissionStatus()).resolves.toBe(expected);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('answers plugin-missing when the plugin or its check fails', async () => {
    const { plugin } = fakePlugin();
    plugin.checkPermissions.mockRejectedValue(new Error('UNIMPLEMENTED'));
    await expect(push.getPushPermissionStatus()).resolves.toBe('plugin-missing');
    // Now the load itself rejects, a step before the failing check, and must give the same answer.
    fake.loadFails = true;
    await expect(push.getPushPermissionStatus()).resolves.toBe('plugin-missing');
  });
});

/*
 * Checks the app-sound switch, the tone scheduler and the player by running them against a stubbed
 * audio context and the page's localStorage. The switch and the audio context live in module-level
 * variables, so a test loads its own copies through freshSounds and must prepare storage
 * beforehand where the starting value matters. The fake context records the tones and instances it
 * is asked for, and the assertions read those records instead of listening to anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAudio } from '../test/fakeAudio';

const KEY = 'kelvora:sounds_enabled';

// The switch, the tones and the player, fresh and sharing one another's state.
async function freshSounds() {
  // The switch is read while soundSwitch is evaluated, so without this reset a second import would
  // return the cached module with the previous test's value. One reset before the three imports
  // keeps them on the same instances.
  vi.resetModules();
  return {
    ...(await import('./soundSwitch')),
    ...(await import('./soundTones')),
    ...(await import('./sounds')),
  };
}

describe('the sounds switch', () => {
  it.each([
    ['nothing stored', null, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['any other text', '1', false],
  ])('starts %s as %s', async (_label, stored, expected) => {
    // A null row leaves the key unset instead of storing the text "null", which would read as off.
    if (stored !== null) localStorage.setItem(KEY, stored);
    const { isSoundEnabled } = await freshSounds();
    expect(isSoundEnabled()).toBe(expected);
  });

  it('starts on when storage cannot be read, and still switches in memory', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const { isSoundEnabled, setSoundEnabled } = await freshSounds();
    expect(isSoundEnabled()).toBe(true);
    setSoundEnabled(false);
    expect(isSoundEnabled()).toBe(false);
  });

  it('stores "true" or "false" and is not read again', async () => {
    const { isSoundEnabled, setSoundEnabled } = await freshSounds();
    // Non-boolean values go through Boolean(), so 0 is stored as "false" and "yes" as "true".
    setSoundEnabled(0);
    expect(localStorage.getItem(KEY)).toBe('false');
    // Written behind the module's back, as another window would do; the value in memory still
    // answers.
    localStorage.setItem(KEY, 'true');
    expect(isSoundEnabled()).toBe(false);
    setSoundEnabled('yes');
    expect(localStorage.getItem(KEY)).toBe('true');
  });
});

describe('playing sounds', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('schedules each tone of a recipe with its delay, envelope and tail', async () => {
    const { tones } = installFakeAudio({ currentTime: 10 });
    const { playSound } = await freshSounds();
    playSound('badge');
    expect(tones.map((t) => [t.type, t.frequency])).toEqual([
      ['triangle', 523.25],
      ['triangle', 659.25],
      ['triangle', 783.99],
      ['triangle', 1046.5],
    ]);
    // The fourth tone is delayed by 210 ms: with the clock at 10 it starts at 10.21, peaks 10 ms
    // later at 10.22, fades until 10.51 and stops at 10.56.
    const top = tones[3];
    expect(top.startAt).toBeCloseTo(10.21);
    expect(top.stopAt).toBeCloseTo(10.21 + 0.3 + 0.05);
    expect(top.gainSteps.map(([kind]) => kind)).toEqual(['set', 'linear', 'exp']);
    expect(top.gainSteps[0].slice(1)).toEqual([0, top.startAt]);
    expect(top.gainSteps[1][1]).toBe(0.22);
    expect(top.gainSteps[1][2]).toBeCloseTo(10.22);
    // An exponential ramp cannot reach zero, so the fade ends at 0.001.
    expect(top.gainSteps[2][1]).toBe(0.001);
    expect(top.gainSteps[2][2]).toBeCloseTo(10.51);
  });

  it('stays silent while off, for unknown names and without audio support', async () => {
    const { tones, instances } = installFakeAudio();
    const sounds = await freshSounds();
    sounds.setSoundEnabled(false);
    sounds.playSound('win');
    sounds.setSoundEnabled(true);
    // A plain object would return its inherited constructor for this name, so the recipe lookup
    // must not see inherited members.
    expect(() => sounds.playSound('constructor')).not.toThrow();
    expect(tones).toHaveLength(0);
    // The switch and the recipe are checked before a context is requested, so silence creates
    // none.
    expect(instances).toHaveLength(0);

    vi.unstubAllGlobals();
    vi.stubGlobal('AudioContext', undefined);
    const bare = await freshSounds();
    expect(() => bare.playSound('push')).not.toThrow();
    expect(bare.getAudioContext()).toBeNull();
  });

  it('previews a sound while off without touching the stored switch', async () => {
    const { tones } = installFakeAudio();
    const sounds = await freshSounds();
    sounds.setSoundEnabled(false);
    // Spied on after the switch is turned off, because that call writes to storage itself.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    sounds.previewSound('loss');
    expect(tones.map((t) => t.frequency)).toEqual([440, 349.23]);
    expect(writes).not.toHaveBeenCalled();
    expect(sounds.isSoundEnabled()).toBe(false);
  });

  it('keeps one context for the page, retries a failed creation, and resumes on the first touch', async () => {
    vi.stubGlobal(
      'AudioContext',
      class {
        constructor() {
          throw new Error('not allowed');
        }
      },
    );
    const sounds = await freshSounds();
    expect(() => sounds.playSound('click')).not.toThrow();

    // The modules stay the same here: a failed creation leaves the cached context null, so the
    // next sound tries again.
    const { instances } = installFakeAudio({ state: 'suspended' });
    sounds.playSound('click');
    sounds.playSound('push');
    expect(instances).toHaveLength(1);
    document.body.click();
    // Suspended again by hand, so a listener left attached would call resume a second time on the
    // next click.
    instances[0].state = 'suspended';
    document.body.click();
    expect(instances[0].resume).toHaveBeenCalledTimes(1);
  });
});

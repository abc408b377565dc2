/*
 * Tests the sound section against a fake audio context that records the tones played. Each test
 * checks up to three things together: the label on the switch, the value in localStorage and the
 * recorded tones. The fake is shared by the whole file, so its record is emptied before each test,
 * and tests that depend on a starting position set the switch before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSoundEnabled } from '../../shell/soundSwitch';
import { installFakeAudio } from '../../test/fakeAudio';
import { SoundSettingsSection } from './SoundSettingsSection';
import { PINNED_NOW } from '../../test/pinnedClock';

const KEY = 'kelvora:sounds_enabled';
const CLICK_HZ = 2000;

// The page keeps its first audio context, so one fake serves the whole file.
const audio = installFakeAudio();
const played = () => audio.tones.map((tone) => tone.frequency);
const toggle = () => screen.getByRole('switch', { name: 'Suoni attivi' });

beforeEach(() => {
  vi.stubGlobal('AudioContext', audio.FakeAudioContext);
  // Emptied in place rather than replaced, because played() and the shared fake refer to this same
  // array.
  audio.tones.length = 0;
});

describe('SoundSettingsSection', () => {
  it('switches sounds off silently and on with a click, storing the choice', async () => {
    // Has to come before render, since the component reads the switch once when it mounts.
    setSoundEnabled(true);
    const user = userEvent.setup();
    render(<SoundSettingsSection />);
    expect(toggle()).toHaveTextContent('ON');
    await user.click(toggle());
    expect(toggle()).toHaveTextContent('OFF');
    expect(localStorage.getItem(KEY)).toBe('false');
    expect(played()).toEqual([]);
    await user.click(toggle());
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    expect(localStorage.getItem(KEY)).toBe('true');
    // The full list holds a single tone, so switching off added none and switching on played one
    // click.
    expect(played()).toEqual([CLICK_HZ]);
  });

  it('plays a preview while sounds are off and leaves the switch off, in memory and stored', async () => {
    vi.useFakeTimers({ now: new Date(PINNED_NOW), shouldAdvanceTime: true });
    setSoundEnabled(false);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<SoundSettingsSection />);
    await user.click(screen.getByRole('button', { name: '🎉 Win' }));
    // The tones are compared in order, so the preview has to play all three although the switch is
    // off.
    expect(played()).toEqual([523.25, 659.25, 783.99]);
    expect(toggle()).toHaveTextContent('OFF');
    expect(localStorage.getItem(KEY)).toBe('false');
    // The user turns sounds on right after the preview; nothing may turn them off again.
    await user.click(toggle());
    // Gives any timer left by the preview a full second to run, so a delayed return to "off" would
    // show up in the checks below.
    act(() => vi.advanceTimersByTime(1000));
    expect(localStorage.getItem(KEY)).toBe('true');
    expect(toggle()).toHaveTextContent('ON');
    vi.useRealTimers();
  });

  it('works without audio support', async () => {
    vi.stubGlobal('AudioContext', undefined);
    // Clears the module cache so that the import below loads the sound modules afresh, with no
    // AudioContext to find. The copy imported at the top may already hold the context made in an
    // earlier test.
    vi.resetModules();
    const fresh = await import('./SoundSettingsSection');
    render(<fresh.SoundSettingsSection />);
    await userEvent.click(screen.getByRole('button', { name: '🏆 Badge' }));
    await userEvent.click(toggle());
    expect(toggle()).toHaveTextContent('OFF');
    expect(localStorage.getItem(KEY)).toBe('false');
  });
});

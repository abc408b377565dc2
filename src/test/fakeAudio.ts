/*
 * Replaces the global AudioContext with a silent class that writes what is scheduled into plain
 * records. An oscillator hands its tone to the gain node it connects to, and that node's own
 * connect then attaches its volume steps to the tone, so a test can read the whole sound from
 * tones.
 */
import { vi } from 'vitest';

export interface FakeTone {
  type: string;
  frequency: number;
  startAt: number;
  stopAt: number;
  gainSteps: [string, number, number][];
}

/** A stand-in for the Web Audio context (jsdom has none) that records every scheduled tone. */
export function installFakeAudio({ currentTime = 10, state = 'running' } = {}) {
  const tones: FakeTone[] = [];
  const instances: FakeAudioContext[] = [];

  class FakeAudioContext {
    currentTime = currentTime;
    state = state;
    destination = {};
    resume = vi.fn(async () => {
      this.state = 'running';
    });
    constructor() {
      instances.push(this);
    }
    createOscillator() {
      // A start or stop still at -1 means that method was not called.
      const tone: FakeTone = { type: '', frequency: 0, startAt: -1, stopAt: -1, gainSteps: [] };
      const node = {
        set type(value: string) {
          tone.type = value;
        },
        frequency: { setValueAtTime: (value: number) => (tone.frequency = value) },
        // The oscillator has to connect before the gain node does, since owner is set here.
        connect: (gain: { owner: FakeTone | null }) => {
          gain.owner = tone;
          tones.push(tone);
        },
        start: (at: number) => (tone.startAt = at),
        stop: (at: number) => (tone.stopAt = at),
      };
      return node;
    }
    createGain() {
      const steps: [string, number, number][] = [];
      const gainNode = {
        owner: null as FakeTone | null,
        gain: {
          setValueAtTime: (v: number, t: number) => steps.push(['set', v, t]),
          linearRampToValueAtTime: (v: number, t: number) => steps.push(['linear', v, t]),
          exponentialRampToValueAtTime: (v: number, t: number) => steps.push(['exp', v, t]),
        },
        // The list is passed by reference, so ramps added after this call still reach the tone.
        connect: () => {
          if (gainNode.owner) gainNode.owner.gainSteps = steps;
        },
      };
      return gainNode;
    }
  }

  vi.stubGlobal('AudioContext', FakeAudioContext);
  return { tones, instances, FakeAudioContext };
}

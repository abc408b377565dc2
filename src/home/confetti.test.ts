/*
 * Tests the burst from outside, by counting its canvases on the page, and the particle motion on
 * its own with a fixed random source. The drawing context and the motion preference are stubbed,
 * so the tests only need time or frames to advance.
 */
import { launchConfetti, makeConfettiParticle, stepConfettiParticle } from './confetti';
import { PINNED_NOW } from '../test/pinnedClock';

/**
 * `reduce` decides whether the reduced-motion query matches; the context offers just the methods
 * the drawing code calls.
 */
function allowMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
  const context = {
    scale: vi.fn(),
    clearRect: vi.fn(),
    save: vi.fn(),
    restore: vi.fn(),
    translate: vi.fn(),
    rotate: vi.fn(),
    fillRect: vi.fn(),
    beginPath: vi.fn(),
    arc: vi.fn(),
    fill: vi.fn(),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
}

afterEach(() => vi.useRealTimers());

const canvases = () => document.querySelectorAll('canvas.pod-confetti');

describe('launchConfetti', () => {
  it('draws nothing when reduced motion is asked for', () => {
    allowMotion(true);
    launchConfetti();
    expect(canvases()).toHaveLength(0);
  });

  it('lays one canvas over the page and takes it away once the burst is over', () => {
    vi.useFakeTimers({ now: new Date(PINNED_NOW) });
    allowMotion(false);
    launchConfetti({ count: 5 });
    expect(canvases()).toHaveLength(1);
    expect((canvases()[0] as HTMLCanvasElement).style.zIndex).toBe('99999');
    // Reaches the time limit as well, so the canvas must be gone whether the particles or the
    // timer ended the burst.
    vi.advanceTimersByTime(5000);
    expect(canvases()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('confetti particles', () => {
  it('fly upwards, fall back and fade in their last 20 frames', () => {
    // A constant 0.5 picks the middle of each range: straight up at speed 13, with a lifetime of
    // 105 frames.
    const particle = makeConfettiParticle(100, 100, ['#fff'], () => 0.5);
    expect(particle.vy).toBeLessThan(0);
    expect(particle.color).toBe('#fff');
    // Runs 95 of the 105 frames; with 10 left the opacity is 10 / 20 = 0.5.
    for (let frame = 0; frame < particle.ttl - 10; frame += 1) stepConfettiParticle(particle);
    expect(particle.vy).toBeGreaterThan(0);
    expect(particle.alpha).toBeCloseTo(0.5, 5);
  });
});

type AudioContextConstructor = new () => AudioContext;

let audioContext: AudioContext | null = null;

function audioContextConstructor(): AudioContextConstructor | null {
  const scope = window as typeof window & {
    AudioContext?: AudioContextConstructor;
    webkitAudioContext?: AudioContextConstructor;
  };
  return scope.AudioContext ?? scope.webkitAudioContext ?? null;
}

// Web views start audio suspended until the user touches the page.
function resumeOnFirstTouch(context: AudioContext): void {
  const resume = () => {
    document.removeEventListener('click', resume);
    document.removeEventListener('touchstart', resume);
    if (context.state !== 'suspended') return;
    // Older web views may throw or return no promise; a failed resume only means silence.
    try {
      void Promise.resolve(context.resume()).catch(() => {});
    } catch {
      // ignored
    }
  };
  document.addEventListener('click', resume, { once: true, passive: true });
  document.addEventListener('touchstart', resume, { once: true, passive: true });
}

/** The page's one audio context, created on first need; null where the web view has none. */
export function getAudioContext(): AudioContext | null {
  if (audioContext) return audioContext;
  if (typeof window === 'undefined' || typeof document === 'undefined') return null;
  const Constructor = audioContextConstructor();
  if (!Constructor) return null;
  try {
    audioContext = new Constructor();
  } catch {
    return null;
  }
  resumeOnFirstTouch(audioContext);
  return audioContext;
}

/** Schedules one tone: 10 ms attack to the peak, exponential decay over the duration. */
export function playTone(
  frequency: number,
  duration = 0.25,
  waveform: OscillatorType = 'sine',
  peakGain = 0.18,
  delayMs = 0,
): void {
  const context = getAudioContext();
  if (!context) return;
  const start = context.currentTime + delayMs / 1000;
  const oscillator = context.createOscillator();
  oscillator.type = waveform;
  oscillator.frequency.setValueAtTime(frequency, start);
  const gain = context.createGain();
  gain.gain.setValueAtTime(0, start);
  gain.gain.linearRampToValueAtTime(peakGain, start + 0.01);
  gain.gain.exponentialRampToValueAtTime(0.001, start + duration);
  oscillator.connect(gain);
  gain.connect(context.destination);
  oscillator.start(start);
  oscillator.stop(start + duration + 0.05);
}

/**
 * Throws coloured particles up from one point and animates them on a temporary canvas over the
 * page. Launching checks the motion preference, builds canvas and particles, then hands over to a
 * frame loop that steps and draws each live particle. The loop ends when no particle is left or a
 * timer expires, and both ways lead to the same cleanup. Making and stepping a particle need no
 * page, so they can run alone with a chosen random source.
 */
export const CONFETTI_COLORS: readonly string[] = [
  '#ffc400',
  '#ff9500',
  '#2ecc71',
  '#6c5ce7',
  '#5dade2',
  '#ff6b6b',
];

/**
 * Speeds are in CSS pixels per frame, not per second, and `age` and `ttl` count frames, so the
 * pace follows the display's refresh rate.
 */
export interface ConfettiParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  gravity: number;
  drag: number;
  rotation: number;
  rotationSpeed: number;
  size: number;
  color: string;
  shape: 'rect' | 'circle';
  alpha: number;
  ttl: number;
  age: number;
}

export interface ConfettiOptions {
  count?: number;
  /** Fractions of the viewport's width and height. */
  origin?: { x?: number; y?: number };
  colors?: readonly string[];
  /** Factor on the horizontal speed. */
  spread?: number;
}

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

/** One particle thrown upwards in a fan from the start point. */
export function makeConfettiParticle(
  x: number,
  y: number,
  colors: readonly string[] = CONFETTI_COLORS,
  random: () => number = Math.random,
): ConfettiParticle {
  // Canvas y grows downwards, so these negative angles point up. The fan leaves out 0.15π at each
  // side: even the flattest throw at speed 8 starts with about 3.6 upwards.
  const direction = between(random, -0.85 * Math.PI, -0.15 * Math.PI);
  const speed = between(random, 8, 18);
  // An empty list falls back to the default colours; otherwise the index below would be a
  // remainder by zero and the colour undefined.
  const palette = colors.length > 0 ? colors : CONFETTI_COLORS;
  return {
    x,
    y,
    vx: Math.cos(direction) * speed + between(random, -2, 2),
    vy: Math.sin(direction) * speed,
    gravity: between(random, 0.3, 0.5),
    drag: between(random, 0.96, 0.99),
    rotation: between(random, 0, 2 * Math.PI),
    rotationSpeed: between(random, -0.3, 0.3),
    size: between(random, 6, 12),
    color: palette[Math.floor(random() * palette.length) % palette.length],
    shape: random() < 0.5 ? 'rect' : 'circle',
    alpha: 1,
    ttl: Math.round(between(random, 80, 130)),
    age: 0,
  };
}

/** Moves a live particle one frame on. */
export function stepConfettiParticle(p: ConfettiParticle): void {
  // The position moves with the old speed before drag and gravity change it for the next frame.
  p.x += p.vx;
  p.y += p.vy;
  p.vx *= p.drag;
  // Drag shrinks the speed and gravity then pulls it towards positive, which turns the rise into a
  // fall.
  p.vy = p.vy * p.drag + p.gravity;
  p.rotation += p.rotationSpeed;
  p.age += 1;
  // Opacity stays 1 until fewer than 20 frames remain: with 19 left it is 0.95, with 10 left 0.5,
  // and at the end 0.
  if (p.ttl - p.age < 20) p.alpha = Math.max(0, (p.ttl - p.age) / 20);
}

function drawParticle(context: CanvasRenderingContext2D, p: ConfettiParticle): void {
  // Saving and restoring around each particle keeps its shift, rotation and opacity from adding up
  // in the next one.
  context.save();
  context.globalAlpha = p.alpha;
  context.translate(p.x, p.y);
  context.rotate(p.rotation);
  context.fillStyle = p.color;
  if (p.shape === 'rect') {
    // Drawn around the origin so that it spins about its own centre; a size of 8 gives a piece 8
    // wide and 4 high.
    context.fillRect(-p.size / 2, -p.size / 4, p.size, p.size / 2);
  } else {
    context.beginPath();
    context.arc(0, 0, p.size / 2, 0, 2 * Math.PI);
    context.fill();
  }
  context.restore();
}

function motionAllowed(): boolean {
  if (typeof window === 'undefined' || typeof document === 'undefined') return false;
  // Without the media query there is no way to honour a reduced-motion wish: stay still.
  if (typeof window.matchMedia !== 'function') return false;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A burst of confetti over the whole page; returns at once, the animation runs on its own. */
export function launchConfetti({
  count = 100,
  origin = {},
  colors = CONFETTI_COLORS,
  spread = 1,
}: ConfettiOptions = {}): void {
  if (!motionAllowed()) return;
  const canvas = document.createElement('canvas');
  // Fetched before the canvas joins the page, so a browser without a 2D context leaves nothing
  // behind.
  const context = canvas.getContext('2d');
  if (!context) return;
  const width = window.innerWidth;
  const height = window.innerHeight;
  // A missing ratio counts as 1 and a ratio of 3 is held to 2, which limits the number of pixels
  // to clear and fill each frame.
  const ratio = Math.min(window.devicePixelRatio || 1, 2);
  canvas.className = 'pod-confetti';
  canvas.setAttribute('aria-hidden', 'true');
  Object.assign(canvas.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '100%',
    height: '100%',
    pointerEvents: 'none',
    zIndex: '99999',
  });
  // Setting the size resets the context, so the scale must come after it. From then on drawing
  // uses CSS pixels: a width of 400 at ratio 2 has 800 real ones.
  canvas.width = width * ratio;
  canvas.height = height * ratio;
  context.scale(ratio, ratio);
  document.body.appendChild(canvas);

  // `??` keeps an origin of 0, the left or top edge, and replaces only a missing value.
  const startX = (origin.x ?? 0.5) * width;
  const startY = (origin.y ?? 0.4) * height;
  // A negative count becomes 0; the first frame then finds nothing alive and cleans up.
  const particles = Array.from({ length: Math.max(0, count) }, () => {
    const particle = makeConfettiParticle(startX, startY, colors);
    particle.vx *= spread;
    return particle;
  });

  let frame = 0;
  let stopped = false;
  const stop = () => {
    // Both the frame loop and the timer can call this; the flag makes a second call do nothing.
    if (stopped) return;
    stopped = true;
    window.cancelAnimationFrame(frame);
    window.clearTimeout(limit);
    try {
      canvas.remove();
    } catch {
      // already gone with its page
    }
  };
  // Browsers pause animation frames in hidden tabs, so a timer also ends the burst after 5
  // seconds. `stop` may name `limit` before this line because it only runs later.
  const limit = window.setTimeout(stop, 5000);
  const draw = () => {
    context.clearRect(0, 0, width, height);
    let alive = 0;
    for (const particle of particles) {
      // Expired particles stay in the array and are skipped; `alive` counts those still drawn in
      // this frame.
      if (particle.age >= particle.ttl) continue;
      stepConfettiParticle(particle);
      drawParticle(context, particle);
      alive += 1;
    }
    // The next frame's id is stored so that `stop` can cancel it when the timer fires between two
    // frames.
    if (alive > 0 && !stopped) frame = window.requestAnimationFrame(draw);
    else stop();
  };
  frame = window.requestAnimationFrame(draw);
}

const CLOCK = /^(\d{1,2}):(\d{2})$/;

/** Minutes of the day of an "H:MM"/"HH:MM" kickoff text; any other text sorts last. */
export function kickoffMinutes(text: unknown): number {
  const match = typeof text === 'string' ? CLOCK.exec(text.trim()) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.MAX_SAFE_INTEGER;
}

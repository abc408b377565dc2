import { useEffect, useState } from 'react';

/** The current moment, renewed on each whole multiple of `period` since the epoch. */
export function useMinuteClock(period = 60_000): Date {
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | undefined;
    // Aligning to the boundary makes every screen tick on second 0 together.
    const wait = setTimeout(
      () => {
        setNow(new Date());
        interval = setInterval(() => setNow(new Date()), period);
      },
      period - (Date.now() % period),
    );
    return () => {
      clearTimeout(wait);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [period]);

  return now;
}

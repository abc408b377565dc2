import { useEffect, useState } from 'react';

/** The time left to `target`, refreshed every second while mounted. */
export function useCountdown(target: number) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const diff = Math.max(0, target - now);
  return { now, diff, ended: diff === 0 };
}

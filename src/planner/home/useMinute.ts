import { useEffect, useState } from 'react';

const MINUTE = 60_000;

/**
 * The current time, renewed at the start of every minute: what depends on the hour and the day
 * (the greeting, the next task, today itself) follows the clock while the page stays open.
 */
export function useMinute(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = window.setTimeout(() => setNow(Date.now()), MINUTE - (now % MINUTE) + 20);
    return () => window.clearTimeout(timer);
  }, [now]);
  return now;
}

import { useEffect, useState } from 'react';
import { secondsLeft } from './signInRules';

/**
 * Whole seconds left until the deadline (ms), never below 0, renewed every second until then. The
 * clock is read when the hook mounts: a component that gets a new deadline is drawn afresh (a key).
 */
export function useCountdown(deadline: number): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (deadline <= Date.now()) return undefined;
    const timer = window.setInterval(() => {
      const time = Date.now();
      setNow(time);
      if (time >= deadline) window.clearInterval(timer);
    }, 1000);
    return () => window.clearInterval(timer);
  }, [deadline]);
  return secondsLeft(deadline, now);
}

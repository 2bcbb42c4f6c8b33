import { useCallback, useEffect, useState } from 'react';
import { getCalendarLink, type CalendarStatus } from '../api';

/** How often the account card reads the calendar status while it is on screen. */
export const CALENDAR_POLL_MS = 30_000;

/**
 * The Google Calendar status while a user is signed in: read at once and then every 30 s; a
 * failed read keeps the previous status. Signed out, there is none.
 */
export function useCalendarStatus(userId: string | undefined) {
  // Kept with the user it belongs to: signed out, or for another user, there is none.
  const [read, setRead] = useState<{ userId: string; status: CalendarStatus } | null>(null);
  const refresh = useCallback(async () => {
    if (!userId) return;
    try {
      const status = await getCalendarLink();
      setRead({ userId, status });
    } catch {
      // The previous status stays; the next read tries again.
    }
  }, [userId]);
  const setStatus = useCallback(
    (status: CalendarStatus) => userId && setRead({ userId, status }),
    [userId],
  );
  useEffect(() => {
    if (!userId) return;
    let live = true;
    const poll = () =>
      getCalendarLink().then(
        (status) => live && setRead({ userId, status }),
        // The previous status stays; the next read tries again.
        () => undefined,
      );
    void poll();
    const timer = window.setInterval(() => void poll(), CALENDAR_POLL_MS);
    return () => {
      live = false;
      window.clearInterval(timer);
    };
  }, [userId]);
  const status = read && read.userId === userId ? read.status : null;
  return { status, setStatus, read: refresh };
}

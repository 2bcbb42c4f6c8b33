import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useToast } from '../../app/services/toast';
import { getCalendarLink, googleLinkError, refreshMe } from '../api';
import { LINKED, LINKED_CALENDAR } from './messages';

/** Whether the server offers Google at all: null while asking, false when the question fails. */
export function useGoogleAvailable(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    getCalendarLink().then(
      (status) => live && setAvailable(status.available),
      () => live && setAvailable(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}

/**
 * Takes a query key that a return address carries: gives its value and removes it from the
 * address, keeping the rest of the query and replacing the history entry.
 */
export function useQueryOutcome(key: string, take: (value: string) => void): void {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    const query = new URLSearchParams(search);
    const value = query.get(key);
    if (value === null) return;
    query.delete(key);
    const rest = query.toString();
    void navigate(rest ? `${pathname}?${rest}` : pathname, { replace: true });
    take(value);
    // Only a change of the query text matters; `take` is the caller's handler of the moment.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);
}

/** The outcome of linking Google, as the account service put it into the return address. */
export function useGoogleLinkReturn(): void {
  const toast = useToast();
  useQueryOutcome('google', (value) => {
    if (value === 'linked' || value === 'linked_calendar') {
      toast.show({ message: value === 'linked_calendar' ? LINKED_CALENDAR : LINKED });
      refreshMe().catch(() => undefined);
    } else {
      toast.error(googleLinkError(value));
    }
  });
}

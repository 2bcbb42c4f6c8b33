import { useState } from 'react';
import { useLocation } from 'react-router';
import { ImportScreen } from './ImportScreen';

/** The text of bank messages handed to the page in the navigation state `sms`. */
export function sharedSms(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null || !('sms' in state)) return undefined;
  return typeof state.sms === 'string' && state.sms.trim() ? state.sms : undefined;
}

/**
 * The statement import. Bank messages shared with the application arrive in the route state; a
 * text shared while the page is open is added after what is in the box, so nothing is lost.
 */
export function ImportPage() {
  const location = useLocation();
  const [opened] = useState(() => sharedSms(location.state));
  const [text, setText] = useState(opened ?? '');
  const [seen, setSeen] = useState(location.key);
  if (location.key !== seen) {
    // A new arrival on the same page: taken in while rendering, before anything is drawn.
    setSeen(location.key);
    const arrived = sharedSms(location.state);
    if (arrived) setText((now) => (now.trim() ? `${now.trimEnd()}\n\n${arrived}` : arrived));
  }
  return <ImportScreen sms={opened} text={text} onText={setText} />;
}

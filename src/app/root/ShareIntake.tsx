import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { sharedQueryText, takeNativeShare } from './shareText';

/** The route that receives shared text, as pasted bank messages. */
export const SHARE_ROUTE = '/money/import';

/**
 * Hands text shared with the application to the statement import: text the web share target put
 * into the start page's query (which is then stripped from the address), and text the native
 * shell leaves in `__velkShare`, at start and on each "velk-share" event. Draws nothing.
 */
export function ShareIntake() {
  const navigate = useNavigate();

  useEffect(() => {
    const { location, history } = window;
    const fromQuery = sharedQueryText(location.search);
    if (fromQuery) {
      history.replaceState(history.state, '', location.pathname + location.hash);
      void navigate(SHARE_ROUTE, { state: { sms: fromQuery } });
    }
    function takeShared() {
      const text = takeNativeShare(window);
      if (text) void navigate(SHARE_ROUTE, { state: { sms: text } });
    }
    takeShared();
    window.addEventListener('velk-share', takeShared);
    return () => window.removeEventListener('velk-share', takeShared);
  }, [navigate]);

  return null;
}

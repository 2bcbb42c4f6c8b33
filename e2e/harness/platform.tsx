/*
 * Prints the layout, online state, platform name and default server base as text in separate
 * outputs, one test id apiece. The first two come from hooks, the others from plain calls made
 * during render.
 */
import { createRoot } from 'react-dom/client';
import {
  defaultServerBase,
  platformName,
  useLayout,
  useOnline,
} from '../../src/app/services/platform';
import '../../src/ui/foundations';

/** The platform facts as the page sees them. */
function Facts() {
  const layout = useLayout();
  const online = useOnline();
  return (
    <main className="velk-card" style={{ margin: 16 }}>
      <output data-testid="layout">{layout}</output>
      <output data-testid="online">{String(online)}</output>
      <output data-testid="platform">{platformName()}</output>
      <output data-testid="base">{defaultServerBase()}</output>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Facts />);

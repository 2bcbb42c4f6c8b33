import { useLocation, useNavigate } from 'react-router';
import { EmptyState } from '../../ui/feedback';
import { TopBar } from '../../ui/structure';
import { NOT_FOUND_MESSAGE } from './messages';
import type { RouteRecord } from '../services/routeCatalog';
import '../../ui/structure/page.css';

/**
 * Whether the tab holds an earlier entry of this app, so that one step back stays in it. The
 * browser's own list of the tab's entries of this origin says so where it exists; it also counts
 * entries made by hash links, which the router never saw. Elsewhere the router's key tells: the
 * entry it started on carries the key "default".
 */
function hasEarlierEntry(key: string): boolean {
  const entry = 'navigation' in window ? window.navigation.currentEntry : null;
  return entry ? entry.index > 0 : key !== 'default';
}

/**
 * The not-found view of a route record: its top bar with a back button, and an empty state. Back goes
 * one step back in the history, or home when that step would leave the app.
 */
export function PlaceholderPage({ route }: { route: RouteRecord }) {
  const navigate = useNavigate();
  const { key } = useLocation();
  const back = () => {
    if (hasEarlierEntry(key)) void navigate(-1);
    else void navigate('/', { replace: true });
  };
  return (
    <div className="page">
      <div className="page__bar">
        <TopBar eyebrow={route.group} title={route.title} onBack={back} />
      </div>
      <div className="page--pad">
        <div className="velk-card">
          <EmptyState title={route.title} message={NOT_FOUND_MESSAGE} action={null} />
        </div>
      </div>
    </div>
  );
}

import { useNavigate } from 'react-router';
import { EmptyState } from '../../ui/feedback';
import { TopBar } from '../../ui/structure';
import { NOT_FOUND_MESSAGE } from './messages';
import type { RouteRecord } from '../services/routeCatalog';
import '../../ui/structure/page.css';

/** The not-found view of a route record: its top bar with a back button, and an empty state. */
export function PlaceholderPage({ route }: { route: RouteRecord }) {
  const navigate = useNavigate();
  return (
    <div className="page">
      <div className="page__bar">
        <TopBar eyebrow={route.group} title={route.title} onBack={() => void navigate(-1)} />
      </div>
      <div className="page--pad">
        <div className="velk-card">
          <EmptyState title={route.title} message={NOT_FOUND_MESSAGE} action={null} />
        </div>
      </div>
    </div>
  );
}

import { useLocation } from 'react-router';
import { routeOf } from '../../app/services/routeCatalog';
import { SubPage } from './SubPage';

// The pages of the More area, one module for the routes. The sync and account pages are still
// plain pages with their titles inside the More frame.
export { BackupPage } from '../backup';
export { MoreMenu } from '../more';
export { SettingsPage } from '../settings';
export { CategoriesPage } from '../categories';
export { AboutPage } from '../about';

function FramedStandIn() {
  const { pathname } = useLocation();
  return <SubPage title={routeOf(pathname)?.title ?? ''} />;
}

export function SyncPage() {
  return <FramedStandIn />;
}

export function AccountPage() {
  return <FramedStandIn />;
}

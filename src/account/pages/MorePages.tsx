import { useLocation } from 'react-router';
import { routeOf } from '../../app/services/routeCatalog';
import { SubPage } from './SubPage';

export { BackupPage } from '../backup';
export { MoreMenu } from '../more';
export { SettingsPage } from '../settings';
export { CategoriesPage } from '../categories';
export { AboutPage } from '../about';

// The More area: plain pages with their titles, inside the frame of the pages opened from the More
// menu, until each is built.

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

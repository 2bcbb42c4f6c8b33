import { useLocation } from 'react-router';
import { StandInPage, routeOf } from '../../app/services/routeCatalog';
import { SubPage } from './SubPage';

// The More area: plain pages with their titles, inside the frame of the pages opened from the More
// menu, until each is built.

function FramedStandIn() {
  const { pathname } = useLocation();
  return <SubPage title={routeOf(pathname)?.title ?? ''} />;
}

export function MoreMenu() {
  return <StandInPage />;
}

export function SettingsPage() {
  return <FramedStandIn />;
}

export function CategoriesPage() {
  return <FramedStandIn />;
}

export function BackupPage() {
  return <FramedStandIn />;
}

export function AboutPage() {
  return <FramedStandIn />;
}

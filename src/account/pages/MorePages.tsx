import { StandInPage } from '../../app/services/routeCatalog';

// The More area: plain pages with their titles until each is built.
export function MoreMenu() {
  return <StandInPage />;
}

export function SettingsPage() {
  return <StandInPage />;
}

export function CategoriesPage() {
  return <StandInPage />;
}

export function SyncPage() {
  return <StandInPage />;
}

export function AccountPage() {
  return <StandInPage />;
}

export function BackupPage() {
  return <StandInPage />;
}

export function AboutPage() {
  return <StandInPage />;
}

import { StandInPage } from '../StandInPage';

// Stand-ins until the pages themselves are built: each shows its route's title.
export function SignUpPage() {
  return <StandInPage />;
}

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

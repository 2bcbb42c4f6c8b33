import { StandInPage } from '../../app/services/routeCatalog';
import { SignInUnavailable } from './SignInUnavailable';

// The More area and the sign-up page: plain pages with their titles until each is built.
export function SignUpPage() {
  return <SignInUnavailable />;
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

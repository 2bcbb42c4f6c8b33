import { SignInUnavailable } from './SignInUnavailable';

/** The return from Google sign-in. */
export function SignInPage() {
  return <SignInUnavailable />;
}

import { StandInPage } from '../../app/routes';

/** The first-run introduction: a plain page with its title until it is built. */
export function IntroPage() {
  return <StandInPage />;
}

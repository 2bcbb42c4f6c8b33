import { StandInPage } from '../../app/services/routeCatalog';

/** The first-run introduction: a plain page with its title until it is built. */
export function IntroPage() {
  return <StandInPage />;
}

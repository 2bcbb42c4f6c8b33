import { StandInPage } from '../../app/services/routeCatalog';

/** The assistant's settings page: a plain page with its title until it is built. */
export function ZumiPage() {
  return <StandInPage />;
}

import { StandInPage } from '../../app/services/routeCatalog';

/** The money section: a plain page with its title until it is built. */
export function MoneyPage() {
  return <StandInPage />;
}

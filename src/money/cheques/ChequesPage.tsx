import { StandInPage } from '../../app/services/routeCatalog';

/** The cheque register: a plain page with its title until it is built. */
export function ChequesPage() {
  return <StandInPage />;
}

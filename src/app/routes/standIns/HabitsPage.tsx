import { StandInPage } from '../../services/routeCatalog';

// Stand-ins until the pages themselves are built: each shows its route's title.
export function HabitsPage() {
  return <StandInPage />;
}

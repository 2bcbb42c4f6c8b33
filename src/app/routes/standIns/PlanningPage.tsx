import { StandInPage } from '../../services/routeCatalog';

// Stand-ins until the pages themselves are built: each shows its route's title.
export function PlanningPage() {
  return <StandInPage />;
}

export function GoalDetailPage() {
  return <StandInPage />;
}

import { ChequesScreen } from './ChequesScreen';

/** The cheque register; the route puts it behind the money lock. */
export function ChequesPage() {
  return <ChequesScreen />;
}

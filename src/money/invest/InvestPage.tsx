import { InvestScreen } from './InvestScreen';

/** The investments; the route puts them behind the money lock. */
export function InvestPage() {
  return <InvestScreen />;
}

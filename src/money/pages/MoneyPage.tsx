import { MoneyScreen } from '../screens';

export { MoneyLock } from '../lock';
export { ChequeLeaf } from '../cards';

/**
 * The money section's page. The route table already draws it behind the money lock (the lock is
 * not part of this page's chunk), so the screen itself is mounted only while the lock is open.
 */
export function MoneyPage() {
  return <MoneyScreen />;
}

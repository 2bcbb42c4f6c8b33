import { useState, type ComponentType, type ReactNode } from 'react';
import { useStore } from '../../data/store';
import { moneyUnlocked } from './moneyLock';
import { MoneyLockScreen } from './MoneyLockScreen';

export type MoneyLockProps = { children?: ReactNode };

/**
 * The gate around a money page: nothing while the snapshot loads, the page when no PIN is set or
 * this tab has opened the lock, else the lock screen. It follows every settings change, so a PIN
 * set elsewhere locks an open page at once and removing it opens the page.
 */
export function MoneyLock({ children }: MoneyLockProps) {
  const store = useStore();
  const [open, setOpen] = useState(moneyUnlocked);
  if (!store) return null;
  const pin = store.settings.moneyPin;
  if (!pin || open) return <>{children}</>;
  return <MoneyLockScreen pin={pin} onOpen={() => setOpen(true)} />;
}

/** A page drawn behind the money lock; the lock itself is not part of the page's own chunk. */
export function behindMoneyLock<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function LockedPage(props: P) {
    return (
      <MoneyLock>
        <Page {...props} />
      </MoneyLock>
    );
  }
  LockedPage.displayName = `Locked(${Page.displayName ?? Page.name})`;
  return LockedPage;
}

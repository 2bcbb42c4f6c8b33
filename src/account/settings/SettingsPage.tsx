/*
 * Reads the settings from the store and hands the same object to the cards that take it. Until
 * there are settings a skeleton stands in, so no card has to handle their absence.
 */
import { isNative } from '../../app/services/platform';
import { useStore } from '../../data/store';
import { Skeleton } from '../../ui/feedback';
import { SubPage } from '../pages/SubPage';
import { AppearanceCard } from './AppearanceCard';
import { DailyCard } from './DailyCard';
import { SETTINGS_TITLE } from './messages';
import { RemindersCard } from './RemindersCard';
import { SecurityCard } from './SecurityCard';
import { WidgetsCard } from './WidgetsCard';

/** The device's settings, card by card. */
export function SettingsPage() {
  const store = useStore();
  const settings = store?.settings;
  // WidgetsCard takes no settings and appears only in the native shell, whose plugin does the
  // pinning.
  return (
    <SubPage title={SETTINGS_TITLE}>
      {settings ? (
        <div className="sub-masonry">
          <AppearanceCard settings={settings} />
          <RemindersCard settings={settings} />
          {isNative() ? <WidgetsCard /> : null}
          <DailyCard settings={settings} />
          <SecurityCard settings={settings} />
        </div>
      ) : (
        <Skeleton lines={3} />
      )}
    </SubPage>
  );
}

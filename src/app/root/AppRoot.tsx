import { Outlet } from 'react-router';
import { AutoSync } from '../../account/sync';
import { ReminderDriver } from '../../account/reminders';
import { ZumiProvider } from '../../assistant/host';
import { SceneImageDriver } from '../../assistant/pictures';
import { FocusRecovery } from '../../planner/focus';
import { UpdatePrompt } from '../services/update';
import { ThemeSync } from '../shell';
import { ToastProvider } from '../services/toast';
import { UiProvider } from '../services/ui-provider';
import { DoneCheck } from './DoneCheck';
import { ShareIntake } from './ShareIntake';

/**
 * The application once its data is open: the toast service around the background parts, in their
 * order, and the UI provider around the assistant's provider around the routes.
 */
export function AppRoot() {
  return (
    <ToastProvider>
      <ThemeSync />
      <FocusRecovery />
      <ReminderDriver />
      <AutoSync />
      <SceneImageDriver />
      <ShareIntake />
      <DoneCheck />
      <UpdatePrompt />
      <UiProvider>
        <ZumiProvider>
          <Outlet />
        </ZumiProvider>
      </UiProvider>
    </ToastProvider>
  );
}

// First of all: the database opens while the rest of the application's code is evaluated.
import './startup/openEarly';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../ui/foundations';
import '../data/db';
import '../data/dates';
import '../data/settings';
import { registerWidgetPlugin } from '../account/widgets';
import { loadTaskEditor } from '../planner/editor';
import { loadSearchSheet } from '../planner/search';
import { isNative, listenForInstallOffer, registerSystemBars } from './services/platform';
import { QuickAddSheet } from './quick-add';
import { App, preloadFirstPage } from './root';
import { clearBootRetry, installChunkReload, installErrorReports, lockGestures } from './startup';
import { registerUiSheets } from './services/ui-provider';

// The start, in order: the kit and the data modules above, then the native plugins, the sheets of
// the UI provider, the install offer, the guards and reports, the application itself, and last the
// word to the start page's watchdog that the start succeeded.
// The native plugins only inside the native shell: a browser never loads the shell's library.
if (isNative()) {
  void registerSystemBars();
  void registerWidgetPlugin();
}
registerUiSheets({ QuickAddSheet, loadTaskEditor, loadSearchSheet });
listenForInstallOffer();
lockGestures();
installErrorReports();
installChunkReload();
// Before the render: the first page's module loads beside the database and the snapshot's read.
preloadFirstPage();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
clearBootRetry();

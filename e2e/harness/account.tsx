/*
 * Draws a page with two read-outs, the signed-in account's name and the stored server address, and
 * puts the session and account client functions on window.velkAccount. A test calls those
 * functions and reads the outcome from the outputs, which the account and settings hooks feed. The
 * client is spread last there, so on a shared name its export wins over the session's. The button
 * only sets a flag; the server sheet is mounted while that flag is up and the settings have
 * loaded.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import * as api from '../../src/account/api';
import * as session from '../../src/account/session';
import { ServerSheet, accountName, useAccount } from '../../src/account/session';
import { defaultServerBase } from '../../src/app/services/platform';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { openDatabase } from '../../src/data/backup';
import { useSettings } from '../../src/data/settings';
import { Button } from '../../src/ui/buttons';
import './kit-page/kit-page.css';
import { applyPageTheme } from './kit-page/theme';
import { SIGNED_OUT_LABEL } from './accountLabels';

// The account session and client for the tests to drive: window.velkAccount.
Object.assign(window, { velkAccount: { ...session, ...api } });

/** The signed-in account as this tab sees it, and the server sheet. */
function AccountPage() {
  const account = useAccount();
  const settings = useSettings();
  const [editing, setEditing] = useState(false);
  return (
    <main className="kit-page">
      <h1 className="t-page">حساب</h1>
      <section className="velk-card kit-page__card" aria-label="وضعیت">
        <p className="t-body">
          <output data-testid="account">
            {account ? accountName(account.user) : SIGNED_OUT_LABEL}
          </output>
        </p>
        <p className="t-helper" dir="ltr">
          <output data-testid="server-url">{settings?.serverUrl ?? '(default)'}</output>
        </p>
        <Button variant="light" onClick={() => setEditing(true)}>
          آدرس سرور
        </Button>
      </section>
      {editing && settings && (
        <ServerSheet
          value={settings.serverUrl ?? ''}
          fallback={defaultServerBase()}
          onClose={() => setEditing(false)}
        />
      )}
    </main>
  );
}

async function start() {
  applyPageTheme();
  // Finished before the first render, because AccountPage reads the settings through its hook as
  // soon as it mounts. If opening rejects, nothing is drawn.
  await openDatabase();
  createRoot(document.getElementById('root')!).render(
    <ToastProvider>
      <AccountPage />
      <ToastHost />
    </ToastProvider>,
  );
}

void start();

/*
 * Shows the toast service on a page of its own, with one button for each kind of message: plain,
 * undoable, undoable with a failing undo, error with retry and error without. The callbacks write
 * to a log line, so a test can tell that an undo or retry really ran. Triggers and ToastHost have
 * to sit under the same ToastProvider, since one raises the messages and the other displays them.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SAVE_FAILED, ToastHost, ToastProvider, useToast } from '../../src/app/services/toast';
import { Button } from '../../src/ui/buttons';
import { applyPageTheme } from './kit-page/theme';

function Triggers() {
  const toast = useToast();
  // Stays empty until an undo or a retry succeeds; the rejecting undo never touches it, so an
  // empty log after that button is expected.
  const [log, setLog] = useState('');
  return (
    <main className="velk-card" style={{ display: 'grid', gap: 12, margin: 16 }}>
      <h1 className="t-page" style={{ margin: 0 }}>
        پیام‌های کوتاه
      </h1>
      <Button onClick={() => toast.show({ message: 'کار ثبت شد.' })}>پیام ساده</Button>
      <Button
        variant="light"
        onClick={() => toast.undoable('کار حذف شد.', async () => setLog('برگشت انجام شد'))}
      >
        حذف با برگشت
      </Button>
      <Button
        variant="light"
        onClick={() =>
          toast.undoable('کار حذف شد.', () => Promise.reject(new Error('the store is closed')))
        }
      >
        حذف با برگشت ناموفق
      </Button>
      <Button variant="danger" onClick={() => toast.error(SAVE_FAILED, () => setLog('ذخیره شد'))}>
        خطا با تلاش دوباره
      </Button>
      <Button variant="ghost" onClick={() => toast.error('همگام‌سازی انجام نشد.')}>
        خطای بی‌تلاش
      </Button>
      <p className="t-helper" data-testid="log">
        {log}
      </p>
    </main>
  );
}

// The theme is applied before the first render so the page does not start out in the wrong
// palette.
applyPageTheme();
createRoot(document.getElementById('root')!).render(
  <ToastProvider>
    <Triggers />
    <div
      style={{
        position: 'fixed',
        insetInline: 0,
        insetBlockEnd: 16,
        display: 'grid',
        justifyItems: 'center',
        paddingInline: 16,
      }}
    >
      <div style={{ inlineSize: '100%', maxInlineSize: 520 }}>
        <ToastHost />
      </div>
    </div>
  </ToastProvider>,
);

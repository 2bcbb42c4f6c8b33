/*
 * Shows toasts, empty states, skeletons and the session-complete view in labelled sections, all
 * from fixed props and with no state. The toasts are rendered directly as components, so no
 * provider or host is needed around them.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { EmptyState, SessionComplete, Skeleton, Toast } from '../../src/ui/feedback';
import { applyPageTheme } from './kit-page/theme';

applyPageTheme();

function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="velk-card" aria-label={name} style={{ display: 'grid', gap: 12 }}>
      <h2 className="t-caption" dir="ltr" style={{ margin: 0, textAlign: 'left' }}>
        {name}
      </h2>
      {children}
    </section>
  );
}

function Samples() {
  // The bare EmptyState shows its own defaults, and the second one passes null as its action,
  // which is different from leaving the prop out. SessionComplete sits on a dark gradient with
  // light text set by the wrapper.
  return (
    <main style={{ display: 'grid', gap: 16, padding: 16, maxInlineSize: 1200, margin: '0 auto' }}>
      <Sample name="Toast">
        <Toast message="کار ثبت شد." />
        <Toast message="کار حذف شد." action="برگردان" />
        <Toast message="ذخیره نشد. دوباره تلاش کن." tone="error" action="تلاش دوباره" />
      </Sample>
      <Sample name="EmptyState">
        <EmptyState />
        <EmptyState title="صندوق ورودی خالی است" message="همه را مرتب کرده‌ای." action={null} />
      </Sample>
      <Sample name="Skeleton">
        <Skeleton media />
        <Skeleton lines={5} />
      </Sample>
      <Sample name="SessionComplete">
        <div
          style={{
            borderRadius: 24,
            color: '#f4fbfa',
            background: 'linear-gradient(160deg, #0b3f4a, #13615f)',
          }}
        >
          <SessionComplete coins={15} />
        </div>
      </Sample>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Samples />);

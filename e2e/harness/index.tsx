/*
 * Mounts one static card into the root element: a heading, the number 1234567 as faNumber writes
 * it, and a sparkles icon for each entry of CAT_COLORS. The tone goes into data-cat, and the
 * swatch takes its colours from the --cat and --on-cat properties.
 */
import { createRoot } from 'react-dom/client';
import { CAT_COLORS, Icon, faNumber } from '../../src/ui/foundations';

/** The foundations on one page: tones, icons and numbers. */
function Foundations() {
  return (
    <main className="velk-card" style={{ margin: 16 }}>
      <h1 className="t-page">نمونه‌ها</h1>
      <p className="t-number velk-num">{faNumber(1234567)}</p>
      <div style={{ display: 'flex', gap: 8 }}>
        {CAT_COLORS.map((tone) => (
          <span
            key={tone}
            data-cat={tone}
            style={{
              background: 'var(--cat)',
              color: 'var(--on-cat)',
              padding: 8,
              borderRadius: 12,
            }}
          >
            <Icon name="sparkles" label={tone} />
          </span>
        ))}
      </div>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Foundations />);

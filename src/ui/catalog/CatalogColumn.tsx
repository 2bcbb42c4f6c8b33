import { CATALOG_SPECS } from './catalogSamples';
import { DAY, NIGHT } from './messages';

/** One theme's copy of every sample, themed on its own and holding its own sample states. */
export function CatalogColumn({ theme }: { theme: 'light' | 'dark' }) {
  return (
    <div className="velk-root catalog__col" data-theme={theme} dir="rtl">
      <h2 className="t-card catalog__colhead">{theme === 'light' ? DAY : NIGHT}</h2>
      {CATALOG_SPECS.map((sample) => (
        <section key={sample.name} className="velk-card catalog__sample" aria-label={sample.name}>
          <h3 className="t-caption catalog__name" dir="ltr">
            {sample.name}
          </h3>
          {sample.draw()}
        </section>
      ))}
    </div>
  );
}

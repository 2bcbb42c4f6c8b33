import { CATALOG_SPECS } from './catalogSpecs';
import { DAY, NIGHT } from './messages';

/** One theme's copy of every sample, themed on its own and holding its own sample states. */
export function CatalogColumn({ theme }: { theme: 'light' | 'dark' }) {
  return (
    <div className="velk-root catalog__col" data-theme={theme} dir="rtl">
      <h2 className="t-card catalog__colhead">{theme === 'light' ? DAY : NIGHT}</h2>
      {CATALOG_SPECS.map((spec) => (
        <section key={spec.name} className="velk-card catalog__sample" aria-label={spec.name}>
          <h3 className="t-caption catalog__name" dir="ltr">
            {spec.name}
          </h3>
          {spec.draw()}
        </section>
      ))}
    </div>
  );
}

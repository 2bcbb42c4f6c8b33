import { BrandLogo } from '../buttons';
import { CATALOG_TITLE } from './messages';
import './CatalogPage.css';

/** The component catalogue: its header alone until the samples are drawn. */
export function CatalogPage() {
  return (
    <main className="catalog velk-root" data-theme="light">
      <header className="catalog__head">
        <BrandLogo size={40} />
        <h1 className="t-page">{CATALOG_TITLE}</h1>
      </header>
    </main>
  );
}

/*
 * Shows the sample catalogue under a header with the sample count and a theme switch. The chosen
 * mode is the page's only state, and it decides both the page's own theme and which CatalogColumn
 * copies are mounted. The columns draw the samples; the page only reads the length of their list.
 */
import { useState } from 'react';
import { BrandLogo } from '../buttons';
import { SegmentedControl } from '../forms';
import { faNumber, fill } from '../format';
import { CATALOG_SPECS } from './catalogSamples';
import { CatalogColumn } from './CatalogColumn';
import { CATALOG_TITLE, SAMPLES_LINE, THEME_LABEL, THEME_MODES } from './messages';
import './CatalogPage.css';

/**
 * Comes out as 'both' | 'light' | 'dark'. The literals survive because THEME_MODES is declared as
 * const, so a new entry there widens this type too.
 */
type Mode = (typeof THEME_MODES)[number]['value'];

/** The component catalogue: every sample of the kit in the day and the night theme. */
export function CatalogPage() {
  // In 'both' the page itself is light and both columns are mounted. Picking one theme unmounts
  // the other column, so the state its samples held is lost.
  const [mode, setMode] = useState<Mode>('both');
  return (
    <main className="catalog velk-root" data-theme={mode === 'dark' ? 'dark' : 'light'}>
      <header className="catalog__head">
        <BrandLogo size={40} />
        <div className="catalog__titles">
          <h1 className="t-page">{CATALOG_TITLE}</h1>
          <p className="t-helper">{fill(SAMPLES_LINE, { n: faNumber(CATALOG_SPECS.length) })}</p>
        </div>
        <SegmentedControl
          label={THEME_LABEL}
          options={THEME_MODES}
          value={mode}
          onChange={setMode}
        />
      </header>
      <div className="catalog__grid">
        {mode !== 'dark' && <CatalogColumn theme="light" />}
        {mode !== 'light' && <CatalogColumn theme="dark" />}
      </div>
    </main>
  );
}

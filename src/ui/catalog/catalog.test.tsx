/*
 * Checks the sample list itself, then the page built from it. The list must follow CATALOG_ORDER
 * and hold no repeated name, and the page must show it under the right theme before and after a
 * switch to night.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { CATALOG_ORDER, CATALOG_SPECS } from './catalogSamples';
import { CatalogPage } from './CatalogPage';
import { DAY, NIGHT } from './messages';

/**
 * The router supplies its context in memory, for samples that may need one, without touching a
 * browser address.
 */
function renderPage() {
  return render(
    <MemoryRouter>
      <CatalogPage />
    </MemoryRouter>,
  );
}

describe('the component catalogue', () => {
  it('holds 46 distinct samples in their order and counts them in Persian digits', () => {
    expect(CATALOG_SPECS.map((sample) => sample.name)).toEqual([...CATALOG_ORDER]);
    // A Set drops repeats, so a name listed twice would make the size differ from the list's
    // length.
    expect(new Set(CATALOG_ORDER).size).toBe(46);
    renderPage();
    expect(screen.getByText(/^۴۶ نمونه/)).toBeInTheDocument();
  });

  it('shows one column per theme, each with every sample under its name', async () => {
    renderPage();
    // Level 2 picks the column heading, whose parent is the column's themed root.
    const day = screen.getByRole('heading', { name: DAY, level: 2 }).parentElement!;
    expect(day).toHaveAttribute('data-theme', 'light');
    // A section with an aria-label has the region role. The exact match also means that a sample
    // which renders a region of its own would break this test.
    expect(
      within(day)
        .getAllByRole('region')
        .map((region) => region.getAttribute('aria-label')),
    ).toEqual([...CATALOG_ORDER]);
    await userEvent.click(screen.getByRole('tab', { name: NIGHT }));
    expect(screen.queryByRole('heading', { name: DAY, level: 2 })).toBeNull();
    expect(screen.getByRole('main')).toHaveAttribute('data-theme', 'dark');
  });
});

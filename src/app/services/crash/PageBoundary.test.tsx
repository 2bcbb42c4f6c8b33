/*
 * Renders the boundary around a page that throws on demand, and checks the two ways back from the
 * failed view: the retry button and a new reset key.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_FAILED_MESSAGE, PAGE_FAILED_TITLE, PAGE_RETRY } from './messages';
import { PageBoundary } from './PageBoundary';

/**
 * A plain variable, not React state: changing it draws nothing by itself, so a recovery comes from
 * the boundary.
 */
let broken = true;
function Page() {
  if (broken) throw new Error('the page broke');
  return <p>the page</p>;
}

describe('PageBoundary', () => {
  it('shows the failed view, logs the error, and draws the page again on retry', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    render(
      <PageBoundary resetKey="/goals">
        <Page />
      </PageBoundary>,
    );
    const alert = screen.getByRole('alert');
    expect(alert).toHaveClass('page', 'page--pad');
    expect(screen.getByText(PAGE_FAILED_TITLE)).toBeInTheDocument();
    expect(screen.getByText(PAGE_FAILED_MESSAGE)).toBeInTheDocument();
    expect(alert.querySelectorAll('button')).toHaveLength(1);
    // React logs errors of its own too; this looks for the boundary's call, the error followed by
    // the component stack.
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'the page broke' }),
      expect.any(String),
    );

    // Still broken: the failed view comes back.
    await userEvent.click(screen.getByRole('button', { name: PAGE_RETRY }));
    expect(screen.getByRole('alert')).toBeInTheDocument();

    broken = false;
    await userEvent.click(screen.getByRole('button', { name: PAGE_RETRY }));
    expect(screen.getByText('the page')).toBeInTheDocument();
  });

  it('draws the page again when the reset key changes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The test above leaves this false.
    broken = true;
    const { rerender } = render(
      <PageBoundary resetKey="/goals">
        <Page />
      </PageBoundary>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    broken = false;
    // The key differs from the one kept in state, so the boundary clears its failure before
    // rendering, with no click.
    rerender(
      <PageBoundary resetKey="/habits">
        <Page />
      </PageBoundary>,
    );
    expect(screen.getByText('the page')).toBeInTheDocument();
  });
});

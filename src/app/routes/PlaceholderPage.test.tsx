/*
 * Checks the not-found view and where its back button leads, using an in-memory router whose home
 * and habits pages are plain texts that show where the user landed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { expect, it } from 'vitest';
import { NOT_FOUND_MESSAGE } from './messages';
import { PlaceholderPage } from './PlaceholderPage';
import { NOT_FOUND_ROUTE } from '../services/routeCatalog';

function renderAt(entries: string[]) {
  // The last entry is the current one and those before it are its history: with '/habits' and
  // '/goal', the view opens at '/goal' and one step back is '/habits'.
  render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <Routes>
        <Route path="/" element={<p>home page</p>} />
        <Route path="/habits" element={<p>habits page</p>} />
        <Route path="*" element={<PlaceholderPage route={NOT_FOUND_ROUTE} />} />
      </Routes>
    </MemoryRouter>,
  );
}

it('shows the record group and title with a back button that goes one step back', async () => {
  renderAt(['/habits', '/goal']);
  expect(
    screen.getByRole('heading', { level: 1, name: NOT_FOUND_ROUTE.title }),
  ).toBeInTheDocument();
  expect(screen.getByText(NOT_FOUND_ROUTE.group)).toBeInTheDocument();
  expect(screen.getByText(NOT_FOUND_MESSAGE)).toBeInTheDocument();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await userEvent.click(screen.getByRole('button'));
  expect(screen.getByText('habits page')).toBeInTheDocument();
});

// Where the browser offers no entry list, the router's key decides: a sole starting entry has the
// key "default", so back goes to '/'.
it('goes home when it is the first entry, where one step back would leave the app', async () => {
  renderAt(['/goal']);
  await userEvent.click(screen.getByRole('button'));
  expect(screen.getByText('home page')).toBeInTheDocument();
});

/*
 * Checks how a route leads to a month review, first through `monthParam` alone and then by
 * rendering the tab behind a real route. The router starts at month 6 of 1405, `Routed` passes the
 * id on, and the location state decides whether the plan sheet is open from the start.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router';
import { describe, expect, it } from 'vitest';
import { ToastProvider } from '../../app/services/toast';
import { ZumiProvider } from '../../assistant/host';
import type { StoreSnapshot } from '../../data/store';
import { lifeSource } from '../../test/lifeSnapshot';
import * as L from '../life/messages';
import { ReviewsTab, monthParam } from './ReviewsTab';

const s = lifeSource() as unknown as StoreSnapshot;

function Routed() {
  const { id } = useParams();
  return <ReviewsTab s={s} reviewParam={id} />;
}

/**
 * `state` is the navigation state, not part of the path; left out, it stands for an ordinary
 * visit.
 */
function open(state?: unknown) {
  render(
    <ToastProvider>
      <MemoryRouter initialEntries={[{ pathname: '/review/month:1405-6', state }]}>
        <ZumiProvider>
          <Routes>
            <Route path="/review/:id" element={<Routed />} />
          </Routes>
        </ZumiProvider>
      </MemoryRouter>
    </ToastProvider>,
  );
}

describe('the month review', () => {
  // Refused are a month above 12, a week, a parameter without its prefix, and none at all.
  it.each([
    ['month:1405-7', '1405-7'],
    ['month:1405-13', undefined],
    ['week:2026-03-21', undefined],
    ['1405-7', undefined],
    [undefined, undefined],
  ])('reads the route parameter %j as the month %j', (param, period) => {
    expect(monthParam(param)).toBe(period);
  });

  it('opens with the month’s life report', () => {
    open();
    expect(screen.getByRole('heading', { name: 'چرخهٔ زندگی · شهریور ۱۴۰۵' })).toBeInTheDocument();
    expect(screen.getByText(L.NO_DATA)).toBeInTheDocument();
    expect(screen.getAllByText(L.NO_SCORE)).toHaveLength(8);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The sheet plans the month after the one under review: Shahrivar is reviewed, so Mehr is in the
  // title.
  it('opens the plan sheet at once when the route state asks, with no area chosen without weak ones', () => {
    open({ lifePlan: true });
    expect(screen.getByRole('dialog', { name: 'برنامهٔ مهر' })).toBeInTheDocument();
    expect(screen.getByText(L.PLAN_NO_AREA)).toBeInTheDocument();
  });
});

import { Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { loadCatalogPage } from '../../ui/catalog';
import { PAGE_STORES, openDatabase, type OpeningEvents } from '../../data/backup';
import { storeSource } from '../../data/store';
import { DataGate } from '../services/gate';
import { PAGES, PlaceholderPage, lazyPage, preloadPage } from '../routes';
import { NOT_FOUND_ROUTE, ROUTES, type RoutePath } from '../services/routeCatalog';
import { AppShell } from '../shell';
import { AppRoot } from './AppRoot';

const CatalogPage = lazyPage(loadCatalogPage, 'CatalogPage');

/** The route path of a page address's hash ("#/money?x=1" gives "/money"). */
export function pathOfHash(hash: string): string {
  const path = hash.replace(/^#/, '').split(/[?#]/)[0] ?? '';
  return path.startsWith('/') ? path : `/${path}`;
}

let firstPage: Promise<void> = Promise.resolve();

/**
 * Starts, before the first render, what the first sight waits for: the data gate's opening of
 * the database, then at once the first read of the live snapshot (which the app root's background
 * parts follow for the life of the page anyway), and beside them the module of the page the
 * address asks for. The catalogue stands outside the data gate and opens nothing.
 */
export function startEarly(path: string = pathOfHash(window.location.hash)): void {
  if (path === '/catalog') return;
  firstPage = preloadPage(path);
  openDatabase(PAGE_STORES).then(
    () => {
      storeSource().subscribe(() => {});
    },
    // The data gate runs the opening again and shows why it failed.
    () => {},
  );
}

/**
 * The data gate's opening: the database, and the first page's module when one is on its way, so
 * that the page draws at once instead of showing a placeholder for a moment. A failed module is
 * left to the page boundary; only the database decides the gate's state.
 */
export async function openForFirstPage(events: OpeningEvents): Promise<void> {
  await Promise.all([openDatabase(PAGE_STORES, events), firstPage]);
}

function pageRoute(path: RoutePath): RouteObject {
  // "/welcome" has no page: the shell sends it on before any page is drawn.
  if (path === '/welcome') return { path };
  const Page = PAGES[path];
  return { path, element: <Page /> };
}

/**
 * The route tree: the catalogue outside everything, and every other path through the data gate
 * into the app root, whose routes sit in the shell (the catalogued pages, then the not-found view).
 */
export const APP_ROUTES: RouteObject[] = [
  {
    path: '/catalog',
    element: (
      <Suspense fallback={null}>
        <CatalogPage />
      </Suspense>
    ),
  },
  {
    element: <DataGate open={openForFirstPage}>{() => <AppRoot />}</DataGate>,
    children: [
      {
        element: <AppShell />,
        children: [
          ...ROUTES.map((route) => pageRoute(route.path)),
          { path: '*', element: <PlaceholderPage route={NOT_FOUND_ROUTE} /> },
        ],
      },
    ],
  },
];

import { Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { loadCatalogPage } from '../../ui/catalog';
import { PAGE_STORES, openDatabase, type OpeningEvents } from '../../data/backup';
import { DataGate } from '../services/gate';
import { PAGES, PlaceholderPage, lazyPage, preloadPage } from '../routes';
import { pathOfHash } from '../startup';
import { NOT_FOUND_ROUTE, ROUTES, type RoutePath } from '../services/routeCatalog';
import { AppShell } from '../shell';
import { AppRoot } from './AppRoot';

const CatalogPage = lazyPage(loadCatalogPage, 'CatalogPage');

let firstPage: Promise<void> = Promise.resolve();

/**
 * Starts loading the module of the page the address asks for, before the first render, so that
 * it is there when the data gate opens. The catalogue loads its own page.
 */
export function preloadFirstPage(path: string = pathOfHash(window.location.hash)): void {
  if (path === '/catalog') return;
  firstPage = preloadPage(path);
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

import { Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { loadCatalogPage } from '../../ui/catalog';
import { DataGate } from '../services/gate';
import { PAGES, PlaceholderPage, lazyPage } from '../routes';
import { NOT_FOUND_ROUTE, ROUTES, type RoutePath } from '../services/routeCatalog';
import { AppShell } from '../shell';
import { AppRoot } from './AppRoot';

const CatalogPage = lazyPage(loadCatalogPage, 'CatalogPage');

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
    element: <DataGate>{() => <AppRoot />}</DataGate>,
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

import { Suspense, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { Outlet, createHashRouter, useLocation, useParams } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { PageBoundary } from '../../src/app/services/crash';
import { ToastProvider } from '../../src/app/services/toast';
import { UiProvider } from '../../src/app/services/ui-provider';
import { PAGES, PlaceholderPage, type PagePath } from '../../src/app/routes';
import { NOT_FOUND_ROUTE, ROUTES } from '../../src/app/services/routeCatalog';
import '../../src/ui/foundations';

/** What the router matched, for the tests to read. */
function Matched({ page: Page }: { page: ComponentType }) {
  return (
    <>
      <output data-testid="params">{JSON.stringify(useParams())}</output>
      <Page />
    </>
  );
}

/** A small frame in place of the app shell: the boundary keyed by path around a loading boundary. */
function Frame() {
  const { pathname } = useLocation();
  return (
    <PageBoundary resetKey={pathname}>
      <Suspense fallback={<p data-testid="loading">…</p>}>
        <Outlet />
      </Suspense>
    </PageBoundary>
  );
}

type PageRoute = Extract<(typeof ROUTES)[number], { path: PagePath }>;
const isPageRoute = (route: (typeof ROUTES)[number]): route is PageRoute =>
  route.path !== '/welcome';

const pages = ROUTES.filter(isPageRoute).map((route) => ({
  path: route.path,
  element: <Matched page={PAGES[route.path]} />,
}));

const router = createHashRouter([
  {
    element: <Frame />,
    children: [...pages, { path: '*', element: <PlaceholderPage route={NOT_FOUND_ROUTE} /> }],
  },
]);

// Pages reach the task editor and quick add through the UI provider, as inside the app root.
createRoot(document.getElementById('root')!).render(
  <ToastProvider>
    <UiProvider>
      <RouterProvider router={router} />
    </UiProvider>
  </ToastProvider>,
);

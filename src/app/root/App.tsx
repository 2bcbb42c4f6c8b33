import { useState } from 'react';
import { createHashRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { APP_ROUTES } from './appRoutes';

/** The application: a router over the page address's hash. */
export function App() {
  const [router] = useState(() => createHashRouter(APP_ROUTES));
  return <RouterProvider router={router} />;
}

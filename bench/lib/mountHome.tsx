import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { RouterProvider, createHashRouter } from 'react-router';
import { ToastHost, ToastProvider } from '../../src/app/services/toast';
import { UiProvider } from '../../src/app/services/ui-provider';
import { ZumiProvider } from '../../src/assistant/host';
import { HomePage } from '../../src/planner/home';

/** Mounts home in the page's root as the app draws it, with the providers its cards need. */
export function mountHome(): Root {
  // Home holds the assistant's card, which needs the assistant's provider as in the app.
  const router = createHashRouter([
    {
      path: '*',
      element: (
        <ZumiProvider>
          <HomePage />
        </ZumiProvider>
      ),
    },
  ]);
  const root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root.render(
      <ToastProvider>
        <UiProvider>
          <RouterProvider router={router} />
          <ToastHost />
        </UiProvider>
      </ToastProvider>,
    ),
  );
  return root;
}

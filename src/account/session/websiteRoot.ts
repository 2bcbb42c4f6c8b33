import { isNative } from '../../app/services/platform';

/** Where the page runs, as far as the website root cares. */
export type PagePlace = {
  native: boolean;
  location?: { protocol: string; origin: string; pathname: string } | undefined;
};

const APP_FOLDER = /\/app\/(?:index\.html)?$/;

/**
 * The product's website around the app: on a web page whose path ends in "/app/" or
 * "/app/index.html", the absolute address of the folder above; otherwise null.
 */
export function websiteRootFor({ native, location }: PagePlace): string | null {
  if (native || !location) return null;
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return null;
  const match = APP_FOLDER.exec(location.pathname);
  if (!match) return null;
  return `${location.origin}${location.pathname.slice(0, match.index)}/`;
}

export function websiteRoot(): string | null {
  return websiteRootFor({
    native: isNative(),
    location: typeof window === 'undefined' ? undefined : window.location,
  });
}

/**
 * Leaves for sign-up after a sign-out: the website around the app where there is one, else the
 * sign-up page in place of the current history entry.
 */
export function goToSignup(navigate: (to: string, options: { replace: boolean }) => void): void {
  const root = websiteRoot();
  if (root) window.location.replace(root);
  else navigate('/signup', { replace: true });
}

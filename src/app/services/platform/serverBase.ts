import type { Settings } from '../../../data/settings';
import { isNative } from './platform';

/**
 * The hosted service's API base, used inside the native shell and on pages not loaded over the web.
 * A setting of the build: `VITE_SERVER_BASE` when the build sets it.
 */
export const HOSTED_SERVER_BASE: string =
  import.meta.env.VITE_SERVER_BASE || 'https://api.velk.app';

/** Where the page runs, as far as the default base cares. */
export type PageOrigin = {
  native: boolean;
  /** The page's address, or nothing where the page has no location. */
  location?: { protocol: string; origin: string } | undefined;
};

function withoutTrailingSlashes(base: string): string {
  return base.replace(/\/+$/, '');
}

/** The default base for a page: its origin followed by "/api" on the web, else the hosted service. */
export function defaultServerBaseFor({ native, location }: PageOrigin): string {
  const web = location?.protocol === 'http:' || location?.protocol === 'https:';
  if (native || !location || !web) return withoutTrailingSlashes(HOSTED_SERVER_BASE);
  return `${location.origin}/api`;
}

export function defaultServerBase(): string {
  return defaultServerBaseFor({
    native: isNative(),
    location: typeof window === 'undefined' ? undefined : window.location,
  });
}

/**
 * Whether an address may be a server base: an absolute http or https address that carries no user
 * name or password. The host is the user's choice (a server on the local network included).
 */
function isServerAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web && url.username === '' && url.password === '';
}

/**
 * The API base to use now: the `serverUrl` setting when it is not blank, else the default. An
 * address that is not a server address gives the empty base, which callers treat as no server, so
 * nothing is requested from a local file, an in-memory object or an address with credentials.
 */
export function serverBase(
  settings: Pick<Settings, 'serverUrl'>,
  fallback = defaultServerBase,
): string {
  const chosen = typeof settings.serverUrl === 'string' ? settings.serverUrl.trim() : '';
  const base = withoutTrailingSlashes(chosen || fallback());
  return isServerAddress(base) ? base : '';
}

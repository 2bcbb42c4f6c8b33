// @ts-check
// The local account service: every endpoint of the account, sign-in and sync API over one
// database. It is a stand-in for the hosted service, which is not part of this system.
import { serviceContext } from './context.mjs';
import { sendDuePushes } from './push.mjs';
import { failure } from './replies.mjs';
import { ACCOUNT_ROUTES } from './routes/account.mjs';
import { PUSH_ROUTES, pushSubscriptions } from './routes/push.mjs';
import { SUPPORT_ROUTES } from './routes/support.mjs';
import { SIGN_IN_ROUTES } from './routes/signIn.mjs';
import { ACCOUNT_SPACE_ROUTES, CODE_SPACE_ROUTES } from './routes/sync.mjs';
import { serviceSettings } from './settings.mjs';
import { authenticate } from './tokens.mjs';

/**
 * @typedef {import('./context.mjs').ServiceContext} ServiceContext
 * @typedef {import('./context.mjs').OutgoingCode} OutgoingCode
 * @typedef {import('./replies.mjs').ServiceRequest} ServiceRequest
 * @typedef {import('./replies.mjs').ServiceReply} ServiceReply
 * @typedef {(ctx: ServiceContext, request: ServiceRequest) => ServiceReply} OpenRoute
 * @typedef {import('./routes/account.mjs').SignedInRoute} SignedInRoute
 * @typedef {{
 *   handle: (request: ServiceRequest) => ServiceReply | null,
 *   configure: (changes: Record<string, unknown>) => void,
 *   pushState: () => ReturnType<typeof pushSubscriptions>,
 *   sendDuePushes: (send?: typeof fetch) => Promise<number>,
 *   signedIn: (request: ServiceRequest) => boolean,
 *   userId: (request: ServiceRequest) => string | null,
 *   close: () => void,
 * }} AccountService
 */

/** @type {Record<string, OpenRoute>} */
const OPEN_ROUTES = {
  ...SIGN_IN_ROUTES,
  ...CODE_SPACE_ROUTES,
  ...SUPPORT_ROUTES,
  ...PUSH_ROUTES,
};
/** @type {Record<string, SignedInRoute>} */
const SIGNED_IN_ROUTES = { ...ACCOUNT_ROUTES, ...ACCOUNT_SPACE_ROUTES };
const FAMILIES = ['/auth/', '/account/', '/sync', '/features', '/support/', '/push/'];

/**
 * Whether a path belongs to this service's API.
 * @param {string} path
 */
export function ownsPath(path) {
  return FAMILIES.some((family) => path === family || path.startsWith(family));
}

/**
 * The route of a request and its one path parameter (the device id of
 * "DELETE /account/devices/:id").
 * @param {string} method
 * @param {string} path
 * @returns {{ open?: OpenRoute, signedIn?: SignedInRoute, param: string } | null}
 */
function routeOf(method, path) {
  const key = `${method} ${path}`;
  if (Object.hasOwn(OPEN_ROUTES, key)) return { open: OPEN_ROUTES[key], param: '' };
  if (Object.hasOwn(SIGNED_IN_ROUTES, key)) return { signedIn: SIGNED_IN_ROUTES[key], param: '' };
  const device = /^\/account\/devices\/([^/]+)$/.exec(path);
  if (method === 'DELETE' && device?.[1] && device[1] !== 'signout-others') {
    let param;
    try {
      param = decodeURIComponent(device[1]);
    } catch {
      return null;
    }
    return { signedIn: SIGNED_IN_ROUTES['DELETE /account/devices/:id'], param };
  }
  return null;
}

/**
 * Prints a sign-in code where the service runs: there are no text messages here.
 * @param {OutgoingCode} message
 */
export function printCode({ phone, code, purpose }) {
  const what = purpose === 'signin' ? 'Sign-in' : 'Phone change';
  console.log(`[account] ${what} code for ${phone}: ${code}`);
}

/**
 * @param {{
 *   file?: string,
 *   settings?: Record<string, unknown>,
 *   now?: () => number,
 *   sendCode?: (message: OutgoingCode) => void,
 * }} [options] `file` is the database file, ":memory:" (the default) for one held in memory.
 * @returns {AccountService}
 */
export function createAccountService(options = {}) {
  const ctx = serviceContext({
    file: options.file ?? ':memory:',
    settings: options.settings,
    now: options.now,
    sendCode: options.sendCode ?? printCode,
  });

  /** @param {ServiceRequest} request */
  function handle(request) {
    const route = routeOf(request.method, request.path);
    if (!route) {
      return ownsPath(request.path) ? failure(404, 'not_found') : null;
    }
    try {
      if (route.open) return route.open(ctx, request);
      const caller = authenticate(ctx, request);
      if (!caller) return failure(401, 'unauthenticated');
      return route.signedIn ? route.signedIn(ctx, request, caller, route.param) : null;
    } catch (error) {
      console.error('[account] request failed:', error);
      return failure(500, 'server_error');
    }
  }

  return {
    handle,
    /** Whether the request carries a valid access token of this service's accounts. */
    signedIn(request) {
      return authenticate(ctx, request) !== null;
    },
    /** The id of the account whose valid access token the request carries, or null. */
    userId(request) {
      return authenticate(ctx, request)?.userId ?? null;
    },
    configure(changes) {
      ctx.settings = serviceSettings({ ...ctx.settings, ...changes });
    },
    pushState: () => pushSubscriptions(ctx),
    sendDuePushes: (send) => sendDuePushes(ctx, send),
    close() {
      ctx.live.endAll();
      if (ctx.db.isOpen) ctx.db.close();
    },
  };
}

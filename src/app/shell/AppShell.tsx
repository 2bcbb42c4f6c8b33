/*
 * Decides from the path, the route state and the settings what a visitor sees: a redirect to
 * sign-up, a loading placeholder, or the routed page inside its navigation. The redirects come
 * first, and the frame is drawn only when neither applies. Settings are undefined until they load,
 * so the first-run check waits for them instead of treating a missing value as a device that has
 * not finished.
 */
import { Suspense, useEffect, useRef, type MouseEvent } from 'react';
import { Navigate, Outlet, useLocation, useNavigate } from 'react-router';
import { AssistantLauncher } from '../../assistant/provider';
import { useSettings } from '../../data/settings';
import { cx } from '../../ui/format';
import { BottomNav, Sidebar } from '../../ui/structure';
import { PageBoundary } from '../services/crash';
import { useLayout } from '../services/platform';
import { ToastHost } from '../services/toast';
import { useUi } from '../services/ui-provider';
import { SKIP_TO_CONTENT } from './messages';
import {
  NAV_PATHS,
  carriesOnboarded,
  isNavTab,
  isOnboardingPath,
  navTabOf,
  sideNavKey,
} from './navKeys';
import { ShellLoading } from './ShellLoading';
import './AppShell.css';

/**
 * The frame around every page: sends a device that has not finished the first run to sign-up,
 * holds pages back while the settings load, and lays out the navigation for the width (side
 * navigation on desktops, the bottom dock otherwise, none on the first-run pages).
 */
export function AppShell() {
  const layout = useLayout();
  const { pathname: path, state } = useLocation();
  const navigate = useNavigate();
  const settings = useSettings();
  const { openAdd } = useUi();
  const main = useRef<HTMLElement>(null);
  // Starts at the first path, so mounting does not scroll; only a later change of path moves the
  // window to the top.
  const shownPath = useRef(path);

  useEffect(() => {
    if (shownPath.current === path) return;
    shownPath.current = path;
    window.scrollTo(0, 0);
  }, [path]);

  const bare = isOnboardingPath(path);
  // Lets a navigation carrying the flag in while the settings do not yet say onboarded; without it
  // that navigation would bounce back to sign-up.
  const passed = carriesOnboarded(state);
  // This is itself a first-run path, so the check below would let it through; replacing keeps it
  // out of the back history.
  if (path === '/welcome') return <Navigate to="/signup" replace />;
  if (settings && settings.onboarded !== true && !bare && !passed) {
    return <Navigate to="/signup" replace />;
  }
  // First-run pages and passed navigations render without waiting for the settings.
  const holding = !settings && !bare && !passed;
  const desktop = layout === 'desktop';

  function skip(event: MouseEvent) {
    // The default jump would put #main in the address's hash, which start-up code reads as the
    // route /main.
    event.preventDefault();
    main.current?.focus();
  }

  return (
    <div className={cx('shell', `shell--${layout}`, bare && 'shell--bare')}>
      <a className="shell__skip" href="#main" onClick={skip}>
        {SKIP_TO_CONTENT}
      </a>
      {desktop && !bare && (
        <div className="shell__side">
          <Sidebar
            active={sideNavKey(path)}
            onAdd={() => openAdd()}
            extra={<AssistantLauncher variant="side" />}
          />
        </div>
      )}
      <main id="main" ref={main} className="shell__main" tabIndex={-1}>
        <PageBoundary resetKey={path}>
          <Suspense fallback={<ShellLoading />}>{holding ? <ShellLoading /> : <Outlet />}</Suspense>
        </PageBoundary>
      </main>
      {desktop || bare ? (
        <div className="shell__toast-float">
          <ToastHost />
        </div>
      ) : (
        <div className="shell__dock">
          <ToastHost />
          <AssistantLauncher variant="orb" />
          <BottomNav
            active={navTabOf(path) ?? ''}
            onChange={(id) => {
              if (isNavTab(id)) navigate(NAV_PATHS[id]);
            }}
            onAdd={() => openAdd()}
          />
        </div>
      )}
    </div>
  );
}

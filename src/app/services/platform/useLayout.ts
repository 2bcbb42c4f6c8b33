import { DESKTOP_QUERY, TABLET_QUERY, layoutOf, type LayoutClass } from './layout';
import { useMediaQuery } from './useMediaQuery';

/** The layout class of the window, re-rendering when it changes. */
export function useLayout(): LayoutClass {
  const desktop = useMediaQuery(DESKTOP_QUERY);
  const tablet = useMediaQuery(TABLET_QUERY);
  return layoutOf(desktop, tablet);
}

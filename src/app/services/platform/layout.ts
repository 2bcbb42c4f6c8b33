/** The width class of the window. */
export type LayoutClass = 'mobile' | 'tablet' | 'desktop';

export const DESKTOP_QUERY = '(min-width: 1024px)';
export const TABLET_QUERY = '(min-width: 820px)';

/** "desktop" from 1024 px wide, "tablet" from 820 px, else "mobile". */
export function layoutOf(desktop: boolean, tablet: boolean): LayoutClass {
  if (desktop) return 'desktop';
  return tablet ? 'tablet' : 'mobile';
}

import type { CatalogSpec } from './Sample';

/** Drawn once the focus timer is in the kit. */
export const FOCUS_TIMER_SPEC: CatalogSpec = { name: 'FocusTimer', draw: () => null };

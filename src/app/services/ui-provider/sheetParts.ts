// oxlint-disable-next-line no-restricted-imports -- each loader is made lazy once, when registered
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { QuickAddSheetProps, SearchSheetProps, TaskEditorProps } from './types';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** What plugs into the provider: quick add from the main module, the other two loaded on demand. */
export type UiSheetParts = {
  QuickAddSheet?: ComponentType<QuickAddSheetProps>;
  loadTaskEditor?: Loader<TaskEditorProps>;
  loadSearchSheet?: Loader<SearchSheetProps>;
};

export type RegisteredParts = {
  QuickAddSheet?: ComponentType<QuickAddSheetProps>;
  TaskEditor?: LazyExoticComponent<ComponentType<TaskEditorProps>>;
  SearchSheet?: LazyExoticComponent<ComponentType<SearchSheetProps>>;
};

let parts: RegisteredParts = {};

/**
 * Plugs sheets into the provider; each is built after it and registers itself here at start-up. A
 * lazily loaded sheet's module loads the first time it opens. Returns the function that takes
 * these registrations back.
 */
export function registerUiSheets(given: UiSheetParts): () => void {
  const before = parts;
  parts = {
    ...parts,
    ...(given.QuickAddSheet && { QuickAddSheet: given.QuickAddSheet }),
    ...(given.loadTaskEditor && { TaskEditor: lazy(given.loadTaskEditor) }),
    ...(given.loadSearchSheet && { SearchSheet: lazy(given.loadSearchSheet) }),
  };
  return () => {
    parts = before;
  };
}

export function registeredSheets(): RegisteredParts {
  return parts;
}

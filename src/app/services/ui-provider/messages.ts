/** Thrown when `useUi` is called outside the provider. */
export const OUTSIDE_PROVIDER = 'useUi outside UiProvider';

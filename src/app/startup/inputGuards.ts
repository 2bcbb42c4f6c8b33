const EDITABLE = 'input, textarea, [contenteditable="true"], .sync__code';
const ZOOM_KEYS: ReadonlySet<string> = new Set(['+', '=', '-', '_', '0']);

/**
 * Whether the event target is, or lies inside, a field, a text box, an element editable by its
 * content-editable attribute, or the sync code box: the places where text may be selected.
 */
export function isEditableTarget(target: EventTarget | null): boolean {
  // Text nodes reach here too (a selection starting inside a paragraph); judge their element.
  const node = target instanceof Node ? target : null;
  const element = node instanceof Element ? node : (node?.parentElement ?? null);
  return element?.closest(EDITABLE) != null;
}

function prevent(event: Event): void {
  event.preventDefault();
}

function withZoomKey(event: { ctrlKey: boolean; metaKey: boolean }): boolean {
  return event.ctrlKey || event.metaKey;
}

/**
 * Guards a document against zooming (pinch, Ctrl or Command with the wheel or with + - = _ 0),
 * dragging, and the context menu and text selection outside editable places. The guards stay
 * for the life of the page.
 */
export function lockGestures(target: Document = document): void {
  const active = { passive: false } as const;
  for (const type of ['gesturestart', 'gesturechange', 'gestureend']) {
    target.addEventListener(type, prevent, active);
  }
  target.addEventListener(
    'touchmove',
    (event) => {
      if (event.touches.length > 1) event.preventDefault();
    },
    active,
  );
  target.addEventListener(
    'wheel',
    (event) => {
      if (withZoomKey(event)) event.preventDefault();
    },
    active,
  );
  target.addEventListener('keydown', (event) => {
    if (withZoomKey(event) && ZOOM_KEYS.has(event.key)) event.preventDefault();
  });
  target.addEventListener('dragstart', prevent);
  for (const type of ['contextmenu', 'selectstart']) {
    target.addEventListener(type, (event) => {
      if (!isEditableTarget(event.target)) event.preventDefault();
    });
  }
}

import type { Locator } from '@playwright/test';

/**
 * An element's box in CSS pixels of the page's own layout: large screens draw the whole page
 * zoomed (body `zoom`), so the screen box is divided by that factor.
 */
export async function cssBox(locator: Locator) {
  const zoom = await locator.evaluate((el) => {
    const own = Number(getComputedStyle(el.ownerDocument.body).zoom);
    return Number.isFinite(own) && own > 0 ? own : 1;
  });
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { x: b.x / zoom, y: b.y / zoom, width: b.width / zoom, height: b.height / zoom };
}

/** One computed style property of an element, or of its pseudo-element such as `::after`. */
export function computed(locator: Locator, property: string, pseudo?: string): Promise<string> {
  return locator.evaluate((el, [p, pse]) => getComputedStyle(el, pse || null).getPropertyValue(p), [
    property,
    pseudo ?? '',
  ] as const);
}

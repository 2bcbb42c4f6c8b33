import type { Page } from '@playwright/test';

/**
 * Waits until the page has drawn `count` more frames. Called once the cause of a change has been
 * seen (an event handled, a write shown), it lets what that cause queued (promise callbacks, a
 * render) reach the screen, so that a check that nothing changed is a fair one.
 */
export async function afterFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let i = 0; i < frames; i += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, count);
}

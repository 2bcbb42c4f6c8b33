import { describe, expect, it, vi } from 'vitest';
import { canInstall, install, listenForInstallOffer } from './installPrompt';

function offer(outcome: 'accepted' | 'dismissed') {
  const event = new Event('beforeinstallprompt', { cancelable: true });
  const prompt = vi.fn(async () => undefined);
  Object.assign(event, { prompt, userChoice: Promise.resolve({ outcome }) });
  return { event, prompt };
}

describe('the install offer', () => {
  const target = new EventTarget();
  // The listener only needs an event target; a plain one keeps other tests' windows clean.
  listenForInstallOffer(target as Window);

  it('answers false while no offer is held', async () => {
    expect(canInstall()).toBe(false);
    await expect(install()).resolves.toBe(false);
  });

  it('holds an offer, suppresses the banner, and is used up by one install', async () => {
    const { event, prompt } = offer('accepted');
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(canInstall()).toBe(true);

    await expect(install()).resolves.toBe(true);
    await expect(install()).resolves.toBe(false);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(canInstall()).toBe(false);
  });

  it('answers false when the user dismisses the prompt', async () => {
    target.dispatchEvent(offer('dismissed').event);
    await expect(install()).resolves.toBe(false);
  });

  it('drops the offer once the application is installed', () => {
    target.dispatchEvent(offer('accepted').event);
    expect(canInstall()).toBe(true);
    target.dispatchEvent(new Event('appinstalled'));
    expect(canInstall()).toBe(false);
  });
});

// The chime and the system notice at the end of a session: the platform's audio synthesis and
// notifications, behind two small functions that never fail towards the page.

type AudioWindow = Window & { webkitAudioContext?: typeof AudioContext };

const TONES = [660, 880];

/** Two short rising tones, 660 Hz and then 880 Hz; nothing when audio is not available. */
export function playChime(): void {
  try {
    const Context = window.AudioContext ?? (window as AudioWindow).webkitAudioContext;
    if (!Context) return;
    const context = new Context();
    const start = context.currentTime;
    TONES.forEach((frequency, k) => {
      const at = start + 0.18 * k;
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.type = 'sine';
      oscillator.frequency.value = frequency;
      gain.gain.setValueAtTime(0.0001, at);
      gain.gain.exponentialRampToValueAtTime(0.2, at + 0.02);
      gain.gain.exponentialRampToValueAtTime(0.0001, at + 0.5);
      oscillator.connect(gain).connect(context.destination);
      oscillator.start(at);
      oscillator.stop(at + 0.55);
    });
    window.setTimeout(() => void context.close().catch(() => {}), 1500);
  } catch {
    // No audio here: the session ends silently.
  }
}

/** A system notification, when the browser allows them; a failure is ignored. */
export function notifyDone(title: string, body: string): void {
  try {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The notice shows itself; nothing more is done with it.
    void new Notification(title, { body, icon: './icons/icon-192.png' });
  } catch {
    // Some browsers allow notifications only from a service worker: nothing to show then.
  }
}

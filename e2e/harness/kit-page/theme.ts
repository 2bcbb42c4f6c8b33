/** Harness pages take `?theme=dark` (or light) and `?motion=reduced` from their address. */
export function applyPageTheme(): void {
  const params = new URLSearchParams(location.search);
  const root = document.documentElement;
  root.dataset.theme = params.get('theme') ?? 'light';
  if (params.get('motion') === 'reduced') root.dataset.motion = 'reduced';
}

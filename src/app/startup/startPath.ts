/** The route path of a page address's hash ("#/money?x=1" gives "/money"; none gives "/"). */
export function pathOfHash(hash: string): string {
  const path = hash.replace(/^#/, '').split(/[?#]/)[0] ?? '';
  return path.startsWith('/') ? path : `/${path}`;
}

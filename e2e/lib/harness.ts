/** The address of a harness page (e2e/harness/<name>.html), served beside the app. */
export function harnessUrl(name: string, query = ''): string {
  const port = Number(process.env.E2E_PORT ?? 4321) + 1;
  return `http://127.0.0.1:${port}/${name}.html${query ? `?${query}` : ''}`;
}

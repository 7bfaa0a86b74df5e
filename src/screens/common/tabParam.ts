/** The tab a route's `tab` parameter names, as a number or its text; any other value gives the fallback. */
export function readTabParam(value: unknown, tabs: readonly number[], fallback: number): number {
  const tab = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof tab === 'number' && tabs.includes(tab) ? tab : fallback;
}

/** Device builds take their server address from the build only. */
export function localServerOverride(): string | undefined {
  return undefined;
}

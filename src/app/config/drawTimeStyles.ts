/**
 * Styles built at first draw and kept: the font and icon sizes of the configuration are scaled for the device
 * during start-up, after the modules that read them have loaded.
 */
export function drawTimeStyles<T>(build: () => T): () => T {
  let built: T | undefined;
  return () => (built ??= build());
}

/** A picture as React Native's `Image` takes it; on the web `uri` is the address of the bundled file. */
export interface Picture {
  readonly uri: string;
}

/** Wraps a bundled file's address; a file that is not there gives no picture. */
export const picture = (uri: string | undefined): Picture | undefined => (uri ? { uri } : undefined);

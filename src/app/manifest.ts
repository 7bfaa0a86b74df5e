/** The app's manifest: the registered root name and what the user sees as its name. */
export const appManifest = {
  name: 'velmora',
  displayName: 'Velmora',
} as const;

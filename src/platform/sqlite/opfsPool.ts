/** The SQLite file pool of the browser build: its name, and its folder in the origin-private file system. */
export const poolName = 'velmora-sahpool';
export const poolFolder = 'velmora-sahpool';

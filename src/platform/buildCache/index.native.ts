/** An installed app carries its whole build already. */
export function keepBuildOnDevice(): void {}

/** An installed app is updated from its store, never from here. */
export async function runNewBuild(_closeFiles: () => Promise<void>): Promise<void> {}

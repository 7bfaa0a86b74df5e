/** An installed app carries its whole build already. */
export function keepBuildOnDevice(): void {}

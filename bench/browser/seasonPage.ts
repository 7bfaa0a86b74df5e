// The browser half of the season benchmark: the same seasons on the worker adapter, its files in OPFS.
import { careerFileName } from '@/career/store/careerId';
import { careerListFile } from '@/career/store/CareerDB';
import { createWorkerDriver } from '@/platform/sqlite/workerDriver.web';
import { runSeasons, type CareerRun, type SeasonInput } from '../seasonRun';

declare global {
  interface Window {
    seasonResult?: { run?: CareerRun; error?: string };
  }
}

async function main() {
  try {
    const { input, seasons, verbose } = (await (await fetch('./season-input.json')).json()) as { input: SeasonInput; seasons: number; verbose: boolean };
    let messages = 0;
    const driver = createWorkerDriver(
      () => new Worker(new URL('../../src/platform/sqlite/worker.web.ts', import.meta.url), { type: 'module', name: 'sqlite' }),
      { onRoundTrip: () => void messages++ },
    );
    // a fresh career every run, even when the profile kept the files of an earlier one
    await driver.deleteDatabase(careerFileName(input.creation.player.id));
    await driver.deleteDatabase(careerListFile);
    // a line logged goes out to the bench's own process, inside the season's time: only when it is asked for
    const progress = verbose ? (line: string) => console.log(line) : undefined;
    const run = await runSeasons(driver, input, { seasons, roundTrips: () => messages, progress });
    window.seasonResult = { run };
  } catch (error) {
    window.seasonResult = { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
  }
}

void main();

// The browser half of the season benchmark: the same season on the worker adapter, its files in OPFS.
import { careerFileName } from '@/career/store/careerId';
import { careerListFile } from '@/career/store/CareerDB';
import { sqliteDriver } from '@/platform/sqlite';
import { runSeason, type SeasonInput, type SeasonReport } from '../seasonRun';

declare global {
  interface Window {
    seasonResult?: { report?: SeasonReport; error?: string };
  }
}

async function main() {
  try {
    const input = (await (await fetch('./season-input.json')).json()) as SeasonInput;
    // a fresh career every run, even when the profile kept the files of an earlier one
    await sqliteDriver.deleteDatabase(careerFileName(input.creation.player.id));
    await sqliteDriver.deleteDatabase(careerListFile);
    const report = await runSeason(sqliteDriver, input, (line) => console.log(line));
    window.seasonResult = { report };
  } catch (error) {
    window.seasonResult = { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
  }
}

void main();

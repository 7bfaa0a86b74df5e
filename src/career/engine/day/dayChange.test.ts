/*
 * Steps a career over a day boundary and reopens its file to prove that the change was stored, not
 * just held in memory. The career is created, loaded, moved to its last slot and stepped, then
 * compared with a fresh load.
 */
import { describe, expect, it } from 'vitest';
import { careerFolderPerTest } from '@/career/store/fixtures/careerFiles';
import { careerMaker, customCareer, loadCatalogue, reopenedCareer, spinner } from '@/career/store/fixtures/creation';
import { quietEngine } from '@/career/store/fixtures/quietEngine';
import type { FullCareer } from './postMatchStep';
import { silentReporter } from './context';
import { nextLogic } from './nextLogic';

const folder = careerFolderPerTest();
const careerId = 63;

describe('the change of day in a career file', () => {
  it('stores the morale the accommodation takes, so the reopened career has it too', async () => {
    loadCatalogue();
    const { careerDB, createNewCareer } = await careerMaker(folder);
    expect(await createNewCareer(customCareer(careerId), spinner().reporter)).not.toBeNull();
    const state = await reopenedCareer(folder, careerDB, careerId);
    // the last slot of the day, in the poorest lodging
    Object.assign(state.general, { timeSlot: 3, accCost: 40, accLevel: 0, location: 'ro' });
    // Copied before the step, since the engine changes this state in place. At level 0 the lodging
    // takes (5 - 0) * 7 = 35 morale, stopping at 1, and does so only while accCost is above 0.
    const morale = state.skill.morale;
    const engine = quietEngine(folder.careerPlayerDB.db!, state as unknown as FullCareer, 3, () => state.syncCareerPlayerToDB());

    expect(await nextLogic(engine, silentReporter)).toBe(true);
    // Without a real drop, the comparison after reopening could pass even if morale was never
    // written.
    expect(state.skill.morale).toBeLessThan(morale);

    const reopened = await reopenedCareer(folder, careerDB, careerId);
    expect(reopened.general).toMatchObject({ date: state.general.date, timeSlot: 1 });
    expect(reopened.skill).toEqual(state.skill);
  });
});

/*
 * Checks the two request builders and the creation run without a network or a real store. The
 * builder tests compare whole bodies, so a lost, added or altered field fails them. The run tests
 * start from a set of parts that succeeds and override one part per case, then look at the result,
 * the alert, the redirect and the order of the spinner steps.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProPlayerRecord } from '@/server/records/catalogue';
import type { CareerCreateAnswer } from '@/server/records/careerPlayer';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { silentReporter } from '@/career/engine/day/context';
import { createCareer, customCareerRequest, proCareerRequest, type CreateCareerParts } from './createCareer';
import { notedSpinner } from '@/screens/common/spinnerFixture';

// The expectations hold English texts, so this table has to be in place before createCareer reads
// its Strings.
copyLanguageTable('en');

describe('creation bodies', () => {
  it('sends a custom player as typed, with his date of birth as an ISO text and no professional', () => {
    // Date.UTC counts months from 0, so month 2 is March and the expected text starts with
    // 2006-03-04. The spaces around the name must survive into the body.
    const body = customCareerRequest(
      { avatar: 33, fullName: '  Ana  ', country: 'pt', gender: 2, preferredSurfaceID: 3, dateOfBirth: Date.UTC(2006, 2, 4, 9, 30) },
      'device-1',
    );
    expect(body).toEqual({
      avatar: 33,
      fullName: '  Ana  ',
      country: 'pt',
      gender: 2,
      preferredSurfaceID: 3,
      dateOfBirth: '2006-03-04T09:30:00.000Z',
      money: 0,
      overall: 0,
      general: '',
      deviceUniqueID: 'device-1',
    });
    // toEqual passes over keys whose value is undefined, so the check on the keys is needed to
    // show that the field is absent altogether.
    expect(Object.keys(body)).not.toContain('defaultPlayerID');
  });

  it("takes over a professional with avatar 1, his catalogue identity and his overall in whole levels", () => {
    // The overall is in hundredths of a level: 7850 / 100 is 78.5, and the floor makes it the 78
    // expected below.
    const pro = { id: 812, gender: 1, country: 'ar', preferredSurfaceID: 1, dateOfBirth: '1998-07-01T00:00:00Z', overall: 7850 } as ProPlayerRecord;
    expect(proCareerRequest(pro, 'J. Ferreyra', 'device-1')).toEqual({
      avatar: 1,
      fullName: 'J. Ferreyra',
      country: 'ar',
      gender: 1,
      preferredSurfaceID: 1,
      dateOfBirth: '1998-07-01T00:00:00Z',
      money: 0,
      overall: 78,
      general: '',
      deviceUniqueID: 'device-1',
      defaultPlayerID: 812,
    });
  });
});

describe('creating a career', () => {
  const answer = { player: { id: 5 } } as CareerCreateAnswer;
  // Builds fresh mocks on each call, so call counts start at zero in every case. The overrides are
  // spread last and so replace the succeeding defaults.
  function parts(overrides: Partial<CreateCareerParts>): CreateCareerParts {
    return {
      createPlayer: async () => ({ success: true, data: answer, message: '' }),
      createNewCareer: async () => answer.player,
      reporter: { ...silentReporter, updateSpinnerMessage: vi.fn() },
      busy: notedSpinner(),
      alert: vi.fn(),
      redirect: vi.fn(),
      dismissKeyboard: vi.fn(),
      ...overrides,
    };
  }

  it('ends on the home dashboard once the device has its copy', async () => {
    const p = parts({});
    // An empty body will do, since createCareer only passes it on and the fake createPlayer
    // ignores it.
    expect(await createCareer(p, {} as never)).toBe(true);
    expect(p.reporter.updateSpinnerMessage).toHaveBeenCalledWith('PLEASE WAIT...');
    // The route is written as a number, so the test also notices when the id behind
    // RouteIds.CST_DASHBOARD changes.
    expect(p.redirect).toHaveBeenCalledWith(3);
    expect((p.busy as ReturnType<typeof notedSpinner>).steps).toEqual(['showSpinner', 'hideSpinner']);
    expect(p.alert).not.toHaveBeenCalled();
  });

  // Only a refusal carries a message of the server to the alert. The other cases, including the
  // rejected request that reaches the catch block, must end in the general error text.
  it.each([
    ['a refusal shows the server message', { createPlayer: async () => ({ success: false, data: null, message: 'The name must have 3 to 40 characters.' }) }, 'The name must have 3 to 40 characters.'],
    ['a copy that could not be made', { createNewCareer: async () => null }, en.CST_UNEXPECTED_ERROR],
    ['a success without data', { createPlayer: async () => ({ success: true, data: null, message: '' }) }, en.CST_UNEXPECTED_ERROR],
    ['a request that throws', { createPlayer: () => Promise.reject(new Error('down')) }, en.CST_UNEXPECTED_ERROR],
  ])('%s and stays on the form', async (_, overrides, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = parts(overrides as Partial<CreateCareerParts>);
    expect(await createCareer(p, {} as never)).toBe(false);
    expect(p.alert).toHaveBeenCalledWith(message);
    expect(p.redirect).not.toHaveBeenCalled();
    // The spinner has to close after a failure too, or the form would stay covered.
    expect((p.busy as ReturnType<typeof notedSpinner>).steps).toEqual(['showSpinner', 'hideSpinner']);
  });
});

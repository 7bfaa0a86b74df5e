import { describe, expect, it, vi } from 'vitest';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { leaguePlayer } from '../leagueFixtures';
import { createLeaguePlayer, leaguePlayerRequest, type CreateLeaguePlayerParts } from './createLeaguePlayer';
import { notedSpinner } from '@/screens/common/spinnerFixture';

// The expected alerts are read from the English table, so that language has to be loaded before a
// case runs.
copyLanguageTable('en');

/**
 * The spaces around the name are deliberate: they show that it is sent untrimmed. Months count
 * from zero in Date.UTC, so 2012, 0, 12, 9, 30 becomes 2012-01-12T09:30:00.000Z in the body.
 */
const form = { avatar: 33, fullName: '  Ana  ', country: 'pt', gender: 2, preferredSurfaceID: 3, dateOfBirth: Date.UTC(2012, 0, 12, 9, 30) };
const existing = leaguePlayer({ id: 4 });
const created = leaguePlayer({ id: 12, fullName: '  Ana  ' });

/**
 * Builds a fresh set of parts and a fresh order list per call, so no case sees another's entries.
 * Overrides are spread last and replace a default; a replaced fake no longer writes to the list
 * unless the override does so itself.
 */
function parts(overrides: Partial<CreateLeaguePlayerParts> = {}) {
  const order: string[] = [];
  const note = (name: string) => vi.fn(() => void order.push(name));
  const built: CreateLeaguePlayerParts = {
    createPlayer: vi.fn(async () => ({ success: true, data: created, message: '' })),
    reloadCatalogue: vi.fn(async () => void order.push('reloadCatalogue')),
    userLeaguePlayers: () => [existing],
    updateUserLeaguePlayers: note('updateUserLeaguePlayers'),
    busy: notedSpinner(order),
    alert: vi.fn(),
    redirectHome: note('redirectHome'),
    dismissKeyboard: vi.fn(),
    ...overrides,
  };
  return { parts: built, order };
}

describe('league player creation', () => {
  it('sends the name as typed, the fields in order and the date of birth as UTC ISO text', () => {
    const body = leaguePlayerRequest(form);
    expect(body).toEqual({ avatar: 33, fullName: '  Ana  ', country: 'pt', gender: 2, preferredSurfaceID: 3, dateOfBirth: '2012-01-12T09:30:00.000Z' });
    // toEqual ignores the order of keys, so the order of the fields needs this separate check.
    expect(Object.keys(body)).toEqual(['avatar', 'fullName', 'country', 'gender', 'preferredSurfaceID', 'dateOfBirth']);
  });

  it.each([
    ['', false],
    ['Al', false],
    ['  Al  ', false],
    ['     ', false],
    ['Ana', true],
    ['  Ana  ', true],
  ])('a name of %j is sent: %s', async (fullName, sent) => {
    const { parts: built, order } = parts();
    await createLeaguePlayer(built, { ...form, fullName });
    // Length is judged without the outer spaces: '  Al  ' has six characters but counts as two and
    // is refused, while '  Ana  ' counts as three and passes.
    expect(built.createPlayer).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) {
      expect(built.alert).toHaveBeenCalledWith(en.CST_PLAYER_NAME_3_CHARACTERS);
      // The name check comes before the busy wrapper, so a refused name must not even flash the
      // spinner.
      expect(order).not.toContain('showSpinner');
    }
  });

  it('on success reloads the catalogue first, then lists the new player after the others and goes home', async () => {
    const { parts: built, order } = parts();
    expect(await createLeaguePlayer(built, form)).toBe(true);
    // hideSpinner comes last because the reload, the list update and the redirect run inside the
    // busy work.
    expect(order).toEqual(['showSpinner', 'reloadCatalogue', 'updateUserLeaguePlayers', 'redirectHome', 'hideSpinner']);
    expect(built.updateUserLeaguePlayers).toHaveBeenCalledWith([existing, created]);
    expect(built.dismissKeyboard).toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows its message', async () => ({ success: false, data: null, message: 'You already manage four league players.' }), 'You already manage four league players.'],
    ['a failed request the unexpected error', async () => ({ success: false, data: null, message: en.CST_UNEXPECTED_ERROR, failed: true as const }), en.CST_UNEXPECTED_ERROR],
    ['a success without a record the unexpected error', async () => ({ success: true, data: null, message: '' }), en.CST_UNEXPECTED_ERROR],
    [
      'a thrown error the unexpected error',
      async () => {
        throw new Error('network');
      },
      en.CST_UNEXPECTED_ERROR,
    ],
  ])('%s and changes nothing', async (_, createPlayer, message) => {
    // The thrown case reaches the catch block, which logs; the mock keeps that expected error out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { parts: built, order } = parts({ createPlayer: createPlayer as CreateLeaguePlayerParts['createPlayer'] });
    expect(await createLeaguePlayer(built, form)).toBe(false);
    expect(built.alert).toHaveBeenCalledWith(message);
    // Only the spinner's two entries may appear: a reload, a list update or a redirect after a
    // failure would show up here.
    expect(order).toEqual(['showSpinner', 'hideSpinner']);
  });
});

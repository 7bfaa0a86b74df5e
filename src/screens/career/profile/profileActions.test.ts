import { describe, expect, it, vi } from 'vitest';
import type { CareerPlayerSummary } from '@/app/store';
import type { ApiResponse } from '@/server/client';
import { copyLanguageTable } from '@/texts';
import { closeCareer, type CloseCareerParts } from './closeCareer';
import { updateCareerProfile, type ProfileUpdateParts } from './profileUpdate';
import { notedSpinner } from '@/screens/common/spinnerFixture';

// The messages are compared as English text, so the table has to be filled before a test runs an
// action that reads it.
copyLanguageTable('en');
/**
 * The `failed` key is added only when true; otherwise it is absent rather than false, which tells
 * a refusal from a request that failed.
 */
const answer = (success: boolean, message = '', failed = false): ApiResponse<unknown> => ({ success, data: null, message, ...(failed ? { failed: true as const } : {}) });

describe('closing a career', () => {
  // Builds fresh parts and a fresh list for one test, so steps from one case cannot leak into the
  // next.
  const parts = (reply: ApiResponse<unknown>) => {
    const steps: string[] = [];
    // The comma expression in `request` notes the step and then returns the reply. The two notes
    // of the spinner frame the others, which shows that the work ran inside it.
    const given: CloseCareerParts = {
      careerID: 42,
      request: vi.fn(async () => (steps.push('server'), reply)),
      removeLocal: vi.fn(async () => steps.push('removed')),
      clearCareer: () => steps.push('cleared'),
      redirect: (route) => steps.push(`route ${route}`),
      alert: (message) => steps.push(`alert ${message}`),
      busy: notedSpinner(steps, 'spinner', 'done'),
    };
    return { given, steps };
  };

  it('removes the career from the device only after the server confirmed, then goes home', async () => {
    const { given, steps } = parts(answer(true, 'Operation successfully completed!'));
    expect(await closeCareer(given)).toBe(true);
    expect(given.request).toHaveBeenCalledWith(42);
    // The order is the point: `server` before `removed` means that the local career is not deleted
    // on an unconfirmed request, and `done` comes last, after the redirect.
    expect(steps).toEqual(['spinner', 'server', 'removed', 'cleared', 'route 3', 'done']);
  });

  it.each([
    ['a refusal', answer(false, 'This career does not exist.'), 'alert This career does not exist.'],
    ['a failed request', answer(false, 'An unexpected error occurred.', true), 'alert An unexpected error occurred.'],
  ])('leaves the career where it is after %s', async (_, reply, shown) => {
    // Silences console warnings, so a case that logs one does not clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { given, steps } = parts(reply);
    expect(await closeCareer(given)).toBe(false);
    // With neither `removed`, `cleared` nor a route in the list, the career stays on the device
    // and on screen, and the spinner still ends.
    expect(steps).toEqual(['spinner', 'server', shown, 'done']);
  });
});

describe('profile editing', () => {
  const summary = { id: 1, fullName: 'Ana Ribeiro', avatar: 35, country: 'pt', money: 10 } as CareerPlayerSummary;
  const parts = (reply: () => Promise<ApiResponse<unknown>>) => {
    const given = {
      career: { fullName: 'Ana Ribeiro', avatar: 35, country: 'pt' },
      summary,
      send: vi.fn(reply),
      publish: vi.fn<ProfileUpdateParts['publish']>(),
      syncCareer: vi.fn(async () => true),
      alert: vi.fn<ProfileUpdateParts['alert']>(),
      busy: notedSpinner(),
    };
    return given satisfies ProfileUpdateParts;
  };

  // The padded `  Al  ` is six characters long and still refused, so outer spaces do not count
  // towards the three.
  it.each([[''], ['  Al  '], ['Al']])('refuses the name %j and sends nothing', async (fullName) => {
    const given = parts(async () => answer(true));
    expect(await updateCareerProfile(given, { fullName, avatar: 40, country: 'fr' })).toBe(false);
    expect(given.alert).toHaveBeenCalledWith('Full Name must have at least 3 characters!');
    expect(given.send).not.toHaveBeenCalled();
    expect(given.career.fullName).toBe('Ana Ribeiro');
  });

  it('keeps the name as typed and stores it in the store and the list of careers on the server’s success', async () => {
    const given = parts(async () => answer(true, 'Operation successfully completed!'));
    expect(await updateCareerProfile(given, { fullName: ' Lia', avatar: 40, country: 'fr' })).toBe(true);
    // The same `career` object is changed in place. The leading space of ` Lia` survives, since
    // the length check does not trim what is saved.
    expect(given.career).toEqual({ fullName: ' Lia', avatar: 40, country: 'fr' });
    // Fields outside the change, here `id` and `money`, must come through from the old summary.
    expect(given.publish).toHaveBeenCalledWith({ ...summary, fullName: ' Lia', avatar: 40, country: 'fr' });
    expect(given.syncCareer).toHaveBeenCalledOnce();
    expect(given.alert).toHaveBeenCalledWith('Operation successfully completed!', true);
  });

  // The rejected promise is caught inside `updateCareerProfile` and turned into a failed answer,
  // so it ends in a message and `false` instead of an exception.
  it.each([
    ['a refusal', async () => answer(false, 'The request is not valid.'), 'The request is not valid.'],
    ['a failed request', async () => answer(false, 'An unexpected error occurred.', true), 'An unexpected error occurred.'],
    ['a request that throws', async () => Promise.reject(new Error('down')), 'An unexpected error occurred.'],
  ])('after %s shows the message and writes neither the store nor the list of careers', async (_, reply, message) => {
    const given = parts(reply);
    expect(await updateCareerProfile(given, { fullName: 'Lia Moreno', avatar: 40, country: 'fr' })).toBe(false);
    // Matching a single argument also proves that the success flag was not passed.
    expect(given.alert).toHaveBeenCalledWith(message);
    expect(given.publish).not.toHaveBeenCalled();
    expect(given.syncCareer).not.toHaveBeenCalled();
    // the open career keeps what was entered, and its next copy carries it
    expect(given.career.fullName).toBe('Lia Moreno');
  });
});

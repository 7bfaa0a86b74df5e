/*
 * Runs the invite with an in-memory share sheet and mocked server calls, and checks what is
 * reported after the sheet answers or fails. Each test builds its own services, so the recorded
 * calls start empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryShare, type ShareResult } from '@/platform/share';
import { copyLanguageTable } from '@/texts/strings';
import { inviteFriends, type InviteServices } from './inviteFriends';

copyLanguageTable('en');

/**
 * The invite is started without being awaited; a zero timer fires after the pending promise
 * callbacks, so the mocks have been called by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `satisfies` checks the object against the interface but keeps the mock types, so the tests can
 * still read `mock.calls`.
 */
function services(answer: ShareResult | Error) {
  return {
    share: createMemoryShare(answer),
    addChallenge: vi.fn(async () => null),
    logInfo: vi.fn(async () => null),
    user: () => ({ userID: 8, userName: 'Mira', email: 'mira@example.test' }),
    baseURL: () => 'https://velmora.example',
  } satisfies InviteServices;
}

describe('the friends screen’s invite', () => {
  const friends = { logService: 'friends', anyResult: true, res: (result: ShareResult) => result };

  it.each([
    ['a completed share', { action: 'sharedAction' as const, activityType: null }],
    ['a dismissed sheet', { action: 'dismissedAction' as const }],
  ])('reports %s with the result as the sheet gave it', async (_case, result) => {
    const s = services(result);
    inviteFriends(s, friends);
    await settle();
    expect(s.addChallenge).toHaveBeenCalledWith('4_5');
    const [record] = s.logInfo.mock.calls[0] as unknown as [{ service: string; entityType: string; data: string }];
    expect(record).toMatchObject({ service: 'friends', entityType: 'invite' });
    // `data` is JSON text, so it is parsed before comparing; the user's `email` arrives there as
    // `userEmail`.
    expect(JSON.parse(record.data)).toEqual({ res: result, userID: 8, userName: 'Mira', userEmail: 'mira@example.test' });
  });

  it('reports nothing when the sheet fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const s = services(new Error('no sheet'));
    inviteFriends(s, friends);
    await settle();
    expect(s.addChallenge).not.toHaveBeenCalled();
    expect(s.logInfo).not.toHaveBeenCalled();
  });
});

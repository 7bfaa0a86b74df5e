import { describe, expect, it, vi } from 'vitest';
import { reportGlobalError } from './globalErrors';

describe('global error handler', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('fatal %s posts %i log records', (fatal, posts) => {
    const post = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportGlobalError(new Error('boom'), fatal, { userID: () => 0, post });
    expect(post).toHaveBeenCalledTimes(posts);
    if (posts) expect(post.mock.calls[0][0]).toMatchObject({ service: 'global', entityType: 0, data: '"boom"', id: '0' });
  });

  it('keeps running when posting the record throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      reportGlobalError('x', true, {
        userID: () => 7,
        post: () => {
          throw new Error('offline');
        },
      }),
    ).not.toThrow();
  });
});

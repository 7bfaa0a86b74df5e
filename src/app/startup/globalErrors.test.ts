/*
 * Checks which errors reach the console and the server's log, first by calling reportGlobalError
 * directly, then by raising error events at a bare EventTarget in place of the window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installGlobalErrorHandlers, reportGlobalError } from './globalErrors';

afterEach(() => vi.restoreAllMocks());

describe('global error handler', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('fatal %s posts %i log records', (fatal, posts) => {
    const post = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportGlobalError(new Error('boom'), fatal, { userID: () => 0, post });
    expect(post).toHaveBeenCalledTimes(posts);
    // The data is the error's message in JSON quotes, and entityType carries the user id.
    if (posts) expect(post.mock.calls[0][0]).toMatchObject({ service: 'global', entityType: 0, data: '"boom"', id: '0' });
  });

  it('keeps running when posting the record throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      reportGlobalError('x', true, {
        userID: () => 7,
        // Throws at once instead of returning a rejected promise, so it is the try block that has
        // to hold it.
        post: () => {
          throw new Error('offline');
        },
      }),
    ).not.toThrow();
  });
});

describe("the page's error events", () => {
  const post = vi.fn();
  const page = new EventTarget();
  // Installed once for the whole group, since a second installation would add listeners and double
  // the posts; each case therefore clears the shared post mock first.
  installGlobalErrorHandlers(() => 3, { post, page });
  const raise = (message: string, error?: Error) => {
    // A plain Event has no message or error, so they are added here; without cancelable,
    // defaultPrevented would stay false.
    const event = Object.assign(new Event('error', { cancelable: true }), { message, error });
    page.dispatchEvent(event);
    return event;
  };

  it.each([
    // the browser's word that a resize observer's last notifications wait for the next frame: nothing threw
    ['ResizeObserver loop completed with undelivered notifications.'],
    ['ResizeObserver loop limit exceeded'],
  ])('let the notice %j pass unreported', (message) => {
    post.mockClear();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    raise(message);
    expect(post).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('report an uncaught error as fatal, posting its message, and keep it from the console as uncaught', () => {
    post.mockClear();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The same words as the notice, but with an error object, so the handler does not skip it. The
    // posted data comes from the error and lacks the 'Uncaught Error:' prefix.
    const event = raise('Uncaught Error: ResizeObserver loop completed with undelivered notifications.', new Error('ResizeObserver loop completed with undelivered notifications.'));
    expect(logged).toHaveBeenCalledWith('Global Error:', expect.any(Error), true);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toMatchObject({ service: 'global', entityType: 3, data: '"ResizeObserver loop completed with undelivered notifications."' });
    expect(event.defaultPrevented).toBe(true);
  });
});

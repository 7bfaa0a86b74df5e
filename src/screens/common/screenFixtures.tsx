import React, { type ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore, createPlaceholderUser, setUser, type StoreState, type StoreUser } from '@/app/store';
import { setRequestContext } from '@/server/client';
import { envelope, installFakeFetch, type SeenRequest } from '@/server/testing/fakeFetch';

type Envelope = { success: boolean; data: unknown; message?: string };

/** An answer of the fake game server: an envelope, or a function of the request that gives one, at once or later. */
export type ServerAnswer = Envelope | ((seen: SeenRequest) => Envelope | Promise<Envelope>);

const TEST_SERVER = 'http://game.test';

/** The path after "/api/" of a request, without its query. */
export const apiPath = (seen: SeenRequest) => new URL(seen.url).pathname.replace(/^\/api\//, '');

/** Lets pending requests and the state changes they start run to their end. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Renders a screen over a store of its own, signed in as user 7 with 40 diamonds, against a fake game server that
 * answers each path from `answers` (anything else: a success with null data).
 */
export async function renderScreen(
  element: ReactElement,
  answers: Record<string, ServerAnswer>,
  { preloaded, user }: { preloaded?: Partial<StoreState>; user?: Partial<StoreUser> } = {},
) {
  setRequestContext({ baseURL: TEST_SERVER, token: 't' });
  const { seen } = installFakeFetch(async (request) => {
    const answer = answers[apiPath(request)];
    const body = typeof answer === 'function' ? await answer(request) : (answer ?? { success: true, data: null });
    return envelope(body.data, body.success, body.message ?? '');
  });
  const store = createAppStore(preloaded);
  store.dispatch(setUser({ ...createPlaceholderUser(), userID: 7, diamonds: 40, ...user }));
  const view = render(<Provider store={store}>{element}</Provider>);
  await settle();
  const requests = (path: string) => seen.filter((request) => apiPath(request) === path);
  return { ...view, store, seen, requests };
}

/*
 * Runs mountHome without any component and checks the set-up it performs: the loads, the update
 * offer, push tokens and messages, the back button, links and analytics. Each mounting test takes
 * fresh services from homeServices, adjusts their answers, mounts, and awaits settle so that the
 * asynchronous set-up has finished. It then plays server, device or user through the drivers and
 * reads the store, the mocks and the listener counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEmptyAcademy, routerRedirect, setAcademy, type AcademyRecord } from '@/app/store';
import { failed, homeServices, leaguePlayer, ok, refused, settle } from './homeFixtures';
import { PUSH_CHANNEL_ID, isUpdateOffered, mountHome } from './homeMount';

/**
 * onBack is a mock that still returns true, so a test sees both the call and a handled press.
 */
const callbacks = (onBack = () => true) => ({ onUpdateOffered: vi.fn(), onBack: vi.fn(onBack) });
/**
 * A recognisable academy for the store, to tell a kept record from a replaced one.
 */
const oldAcademy = { ...createEmptyAcademy(), id: 5, name: 'Old Club' } as AcademyRecord;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loads at mount', () => {
  it('starts all nine loads at once under the spinner and hands academy, invitations and league players to the store', async () => {
    const h = homeServices();
    // Each held load adds its resolver here and stays pending, so the list length equals the
    // number of loads started.
    const release: (() => void)[] = [];
    const held = <T>(value: T) => () => new Promise<T>((resolve) => release.push(() => resolve(value)));
    const academy = { ...createEmptyAcademy(), id: 9, name: 'Club' } as AcademyRecord;
    h.services.reads.getAcademy.mockImplementation(held(ok(academy)) as never);
    h.services.reads.getInvitations.mockImplementation(held(ok([{ id: 3 }])) as never);
    h.services.reads.getUserLeaguePlayers.mockImplementation(held(ok([leaguePlayer(11)])) as never);
    h.services.catalogueLoads.forEach((load) => load.mockImplementation(held(null)));

    mountHome(h.services, callbacks());
    await settle();
    // Three reads and six catalogues are pending together; loads run one after another would leave
    // only the first here.
    expect(release).toHaveLength(9);
    expect(h.store.getState().spinner.visible).toBe(true);

    release.forEach((resolve) => resolve());
    await settle();
    const context = h.store.getState().context;
    // toBe checks identity: the store must hold the very record the server answered.
    expect(context.academy).toBe(academy);
    expect(context.invitations).toEqual([{ id: 3 }]);
    expect(context.userLeaguePlayers.map((p) => p.id)).toEqual([11]);
    expect(h.store.getState().spinner.visible).toBe(false);
  });

  // A function, so that each load makes its own rejection when called; a promise rejected up front
  // would go unhandled until a load took it.
  const throwing = () => Promise.reject(new Error('socket closed'));
  it.each([
    ['the server down', () => failed<never>(), null],
    ['every load refused', () => refused<never>(), null],
    ['loads that throw', null, throwing],
  ])('ends every load with %s: spinner hidden, empty lists, the academy kept, back and links in place', async (_case, answer, thrown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = homeServices({ initialURL: 'velmora://open' });
    h.store.dispatch(setAcademy(oldAcademy));
    // Leaving route 3 first gives the last route check its meaning: the launching link has to
    // bring the route back to 3 although the loads failed.
    h.store.dispatch(routerRedirect(14));
    for (const read of [h.services.reads.getAcademy, h.services.reads.getInvitations, h.services.reads.getUserLeaguePlayers]) {
      read.mockImplementation((thrown ?? (async () => answer!())) as never);
    }
    h.services.catalogueLoads.forEach((load) => load.mockImplementation(thrown ?? (async () => null)));

    mountHome(h.services, callbacks());
    await settle();
    const state = h.store.getState();
    expect(state.spinner.visible).toBe(false);
    expect(state.context.academy).toBe(oldAcademy);
    expect(state.context.invitations).toEqual([]);
    expect(state.context.userLeaguePlayers).toEqual([]);
    expect(state.router.currentRoute).toBe(3);
    expect(h.back.driver.listenerCount).toBe(1);
  });

  it('replaces the previous academy by the empty record when the server says the user has none', async () => {
    const h = homeServices();
    h.store.dispatch(setAcademy(oldAcademy));
    // Success with null data differs from a refusal: loadAcademy turns it into the empty record,
    // where a refusal keeps the old academy.
    h.services.reads.getAcademy.mockResolvedValue(ok(null) as never);
    mountHome(h.services, callbacks());
    await settle();
    expect(h.store.getState().context.academy).toEqual(createEmptyAcademy());
  });

  it('hides the spinner but leaves the store alone when the home screen went away during the loads', async () => {
    const h = homeServices();
    let answer: (value: unknown) => void = () => undefined;
    // Only this read is held back, so the unmount below happens while loadHomeData is still
    // waiting for it.
    h.services.reads.getUserLeaguePlayers.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const unmount = mountHome(h.services, callbacks());
    await settle();
    unmount();
    answer(ok([leaguePlayer(4)]));
    await settle();
    // The spinner state lives in the store and outlasts the home screen, so it has to be hidden
    // even after the unmount, while the late player 4 is dropped.
    expect(h.store.getState().spinner.visible).toBe(false);
    expect(h.store.getState().context.userLeaguePlayers).toEqual([]);
    expect(h.back.driver.listenerCount).toBe(0);
  });
});

describe('update offer', () => {
  it.each([
    [20, true],
    [19, false],
    [3, false],
    [0, false],
    [Number.NaN, false],
  ])('store version %s against 19 offers an update: %s', async (storeVersion, offered) => {
    // The store version must be strictly greater: 20 beats 19, 19 does not, and NaN fails because
    // ordering comparisons with it are false.
    expect(isUpdateOffered(storeVersion, 19)).toBe(offered);
    const h = homeServices();
    h.clientState.storeAppVersion = storeVersion;
    const cb = callbacks();
    mountHome(h.services, cb);
    await settle();
    // The callback also runs when there is no update, then with false.
    expect(cb.onUpdateOffered).toHaveBeenCalledExactlyOnceWith(offered);
  });
});

describe('push set-up', () => {
  it('asks for the permission with its rationale and makes the channel', async () => {
    const h = homeServices();
    mountHome(h.services, callbacks());
    await settle();
    expect(h.push.driver.permissionAsked).toBe(true);
    expect(h.push.driver.permissionRationale?.title).toBeDefined();
    expect(h.push.driver.channels[PUSH_CHANNEL_ID]).toEqual({
      name: 'fcm_fallback_notification_channelchannel',
      sound: 'default',
      importance: 4,
      vibration: true,
    });
  });

  it('registers a new token with the device and stores it only after the server took it', async () => {
    const h = homeServices();
    let answer: (value: unknown) => void = () => undefined;
    // Only the first registration is held; a second call would get the fixture's own answer and
    // break the expected count of one.
    h.services.updateUserDevice.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    mountHome(h.services, callbacks());
    await settle();
    h.push.driver.deliverToken('tok-1');
    // The same token comes again while its registration is pending and not yet stored, and must
    // not cause a second request.
    h.push.driver.deliverToken('tok-1');
    await settle();
    expect(h.services.updateUserDevice).toHaveBeenCalledExactlyOnceWith({
      userID: 7,
      deviceUniqueID: 'device-1',
      deviceToken: 'tok-1',
      deviceType: 1,
      deviceBrand: 'Acme - Phone 3',
    });
    expect(h.clientState.storeNotificationTokenAsync).not.toHaveBeenCalled();
    answer(ok(null));
    await settle();
    expect(h.clientState.notificationToken).toBe('tok-1');

    // Now the token is the stored one, so this delivery sends nothing and the count stays at 1.
    h.push.driver.deliverToken('tok-1');
    await settle();
    expect(h.services.updateUserDevice).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', refused<unknown>()],
    ['failed', failed<unknown>()],
  ])('keeps a %s registration unstored, so the next delivery of the token sends it again', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = homeServices();
    // This answer applies once; the second delivery gets the fixture's success and is stored.
    h.services.updateUserDevice.mockResolvedValueOnce(answer);
    mountHome(h.services, callbacks());
    await settle();
    h.push.driver.deliverToken('tok-2');
    await settle();
    // Storing a token the server did not take would stop later deliveries from sending it again.
    expect(h.clientState.storeNotificationTokenAsync).not.toHaveBeenCalled();
    h.push.driver.deliverToken('tok-2');
    await settle();
    expect(h.services.updateUserDevice).toHaveBeenCalledTimes(2);
    expect(h.clientState.notificationToken).toBe('tok-2');
  });

  it.each([
    ['the stored token', { notificationToken: 'same' }],
    ['a mocked device', { mockedDeviceID: 'mock-1' }],
  ])('sends nothing for %s', async (_case, fields) => {
    const h = homeServices();
    // Either field alone is enough to stop the registration: a stored token equal to the delivered
    // one, or a mocked device id.
    Object.assign(h.clientState, fields);
    mountHome(h.services, callbacks());
    await settle();
    h.push.driver.deliverToken('same');
    await settle();
    expect(h.services.updateUserDevice).not.toHaveBeenCalled();
    expect(h.clientState.storeNotificationTokenAsync).not.toHaveBeenCalled();
  });

  it('shows a notification received in the foreground without changing the route', async () => {
    const h = homeServices();
    mountHome(h.services, callbacks());
    await settle();
    // The data names menu 46, yet a message that merely arrives must not move the user there; that
    // takes a tap.
    const notification = { title: 'Match', body: 'Played', data: { menu: '46', extraID: '1' } };
    h.push.driver.deliverMessage(notification);
    await settle();
    expect(h.push.driver.displayed).toEqual([notification]);
    expect(h.push.driver.badge).toBe(0);
    expect(h.store.getState().router.currentRoute).toBe(3);
  });

  it('routes a tapped notification by its menu and extraID, making the named league player current', async () => {
    const h = homeServices();
    // The tap finds its player among those loaded at mount, so 22 has to be in this answer.
    h.services.reads.getUserLeaguePlayers.mockResolvedValue(ok([leaguePlayer(21), leaguePlayer(22)]));
    h.store.dispatch(routerRedirect(14));
    mountHome(h.services, callbacks());
    await settle();
    // Both values arrive as strings: menu 62 becomes the route number and extraID 22 the numeric
    // playerID parameter.
    h.push.driver.tap({ data: { menu: '62', extraID: '22' } });
    const state = h.store.getState();
    expect(state.router.currentRoute).toBe(62);
    expect(state.router.params).toEqual({ playerID: 22 });
    // The tapped route goes on top of the history, so going back leads to 14 and then to 3.
    expect(state.router.history).toEqual([
      { currentRoute: 3, params: {} },
      { currentRoute: 14, params: {} },
    ]);
    expect(state.context.leaguePlayer?.id).toBe(22);
    expect(h.services.leaguePlayerState.init).toHaveBeenCalledWith(leaguePlayer(22));
  });

  it('routes the notification whose tap launched the app once the set-up is done', async () => {
    const h = homeServices();
    // Here the values are numbers, and for route 10 extraID becomes userID where route 62 made it
    // playerID.
    vi.spyOn(h.push, 'getInitialNotification').mockResolvedValue({ data: { menu: 10, extraID: 8, message: 'hi' } });
    mountHome(h.services, callbacks());
    await settle();
    expect(h.store.getState().router).toMatchObject({ currentRoute: 10, params: { userID: 8, message: 'hi' } });
  });

  it('detaches its handlers at unmount', async () => {
    const h = homeServices();
    const unmount = mountHome(h.services, callbacks());
    await settle();
    unmount();
    // With handlers still attached, the tap would change the route and the token would reach the
    // server; the link is covered by the listener count, since the route is 3 already.
    h.push.driver.tap({ data: { menu: '5' } });
    h.push.driver.deliverToken('late');
    h.links.emit('velmora://x');
    await settle();
    expect(h.store.getState().router.currentRoute).toBe(3);
    expect(h.services.updateUserDevice).not.toHaveBeenCalled();
    expect(h.back.driver.listenerCount).toBe(0);
    expect(h.links.listenerCount).toBe(0);
  });
});

describe('back button', () => {
  it('hands every press to the home screen, which takes it', async () => {
    const h = homeServices();
    const cb = callbacks();
    mountHome(h.services, cb);
    await settle();
    expect(h.back.driver.press()).toBe(true);
    expect(cb.onBack).toHaveBeenCalledTimes(1);
  });
});

describe('links that open the app', () => {
  it('opens the dashboard with an empty history for the launching link', async () => {
    const h = homeServices({ initialURL: 'https://velmora.example/play?x=1' });
    // The two redirects build up a history and parameters, so the check shows that the link clears
    // them as well as changing the route.
    h.store.dispatch(routerRedirect(4));
    h.store.dispatch(routerRedirect(5, { tab: 2 }));
    mountHome(h.services, callbacks());
    await settle();
    expect(h.store.getState().router).toMatchObject({ currentRoute: 3, params: {}, history: [] });
  });

  it('opens the dashboard for a link that arrives later, and ignores an event without an address', async () => {
    const h = homeServices();
    mountHome(h.services, callbacks());
    await settle();
    // Moved off 3 first, or an ignored event and an opened dashboard would look the same.
    h.store.dispatch(routerRedirect(16));
    h.links.emit('');
    expect(h.store.getState().router.currentRoute).toBe(16);
    h.links.emit('velmora://anything');
    expect(h.store.getState().router).toMatchObject({ currentRoute: 3, history: [] });
  });

  it('leaves the route alone without a launching link', async () => {
    const h = homeServices();
    h.store.dispatch(routerRedirect(16));
    mountHome(h.services, callbacks());
    await settle();
    expect(h.store.getState().router.currentRoute).toBe(16);
  });
});

describe('analytics at mount', () => {
  // Of these cases only the prod ones log, and web logs the android event name.
  it.each([
    ['prod', 'web', ['android_opened_app']],
    ['prod', 'ios', ['ios_opened_app']],
    ['test', 'web', []],
    ['local', 'android', []],
  ])('in %s on %s logs %j', async (env, platform, events) => {
    const h = homeServices();
    // The copies change env and platform while the mocks and drivers stay those of h, so
    // h.analytics still sees the events.
    const services = { ...h.services, config: { ...h.services.config, env }, platform };
    mountHome(services, callbacks());
    await settle();
    expect(h.analytics.events).toEqual(events);
  });
});

import { createLocalPush } from './shared';
import type { PushService } from './types';

export type { ChannelOptions, PermissionRationale, PushDriver, PushNotification, PushNotificationData, PushService } from './types';
export { createLocalPush } from './shared';

// The device build binds the push SDK here; this machine has none, so it is the local service.
export const pushService = createLocalPush() satisfies PushService;

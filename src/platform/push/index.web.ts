import { AppConfig } from '@/app/config/AppConfig';
import { createLocalPush } from './shared';
import type { PushService } from './types';

export type { ChannelOptions, PermissionRationale, PushDriver, PushNotification, PushNotificationData, PushService } from './types';
export { createLocalPush } from './shared';

// A browser gets no remote pushes; outside production the browser tests drive this one through `window.velmoraPush`.
const local = createLocalPush({ token: null });
export const pushService = local satisfies PushService;

if (typeof window !== 'undefined' && AppConfig.env !== 'prod') {
  (window as unknown as { velmoraPush: typeof local.driver }).velmoraPush = local.driver;
}

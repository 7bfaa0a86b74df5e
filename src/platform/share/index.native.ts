/*
 * Opens the system share sheet through React Native and translates its result: a shared action
 * keeps its activity type, or null without one, and any other action becomes a dismissal.
 */
import { Share } from 'react-native';
import type { ShareService } from './types';

export type { ShareContent, ShareResult, ShareService } from './types';
export { createMemoryShare } from './shared';

export const shareService = {
  async share(content) {
    const result = await Share.share({ message: content.message, title: content.title, url: content.url }, { dialogTitle: content.title, subject: content.title });
    return result.action === Share.sharedAction ? { action: 'sharedAction', activityType: result.activityType ?? null } : { action: 'dismissedAction' };
  },
} satisfies ShareService;

import type { ShareContent, ShareResult, ShareService } from './types';

export type { ShareContent, ShareResult, ShareService } from './types';
export { createMemoryShare } from './shared';

interface WebNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser's share sheet where there is one; elsewhere the message and link go to the clipboard, which counts as a
 * dismissal since nothing was shared.
 */
export function createWebShare(nav: WebNavigator | undefined = typeof navigator === 'undefined' ? undefined : (navigator as WebNavigator)): ShareService {
  return {
    async share(content: ShareContent): Promise<ShareResult> {
      if (nav?.share) {
        try {
          await nav.share({ title: content.title, text: content.message, url: content.url });
          return { action: 'sharedAction', activityType: null };
        } catch (error) {
          if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissedAction' };
          throw error;
        }
      }
      await nav?.clipboard?.writeText(`${content.message} ${content.url}`);
      return { action: 'dismissedAction' };
    },
  };
}

export const shareService = createWebShare() satisfies ShareService;

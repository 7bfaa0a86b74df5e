import { serverLogRecord } from '@/server/apiClient';
import type { ServerLogRecord } from '@/server/records/user';
import type { ShareService } from '@/platform/share';
import { fillText, Strings } from '@/texts';

/** The invite's challenge: the user shared the game. */
export const INVITE_CHALLENGE = '4_5';

export interface DashboardLinkServices {
  share: ShareService;
  openURL: (url: string) => Promise<unknown>;
  addChallenge: (code: string) => Promise<unknown>;
  logInfo: (record: ServerLogRecord) => Promise<unknown>;
  user: () => { userID: number; userName: string; email: string };
  baseURL: () => string;
}

// neither report is awaited nor read; a failure goes nowhere
const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/**
 * Opens the share sheet with the invite link and goes on at once; a completed share unlocks the invite challenge and
 * is logged, a dismissal or a failure only reaches the console.
 */
export function inviteFriends(services: DashboardLinkServices): void {
  const user = services.user();
  const link = `${services.baseURL()}/play`;
  const request = { message: fillText(Strings.CST_SHARE_LINK_DESC, user.userName), title: Strings.CST_WANNA_TRY, url: link, urls: [link] };
  void services.share.share(request).then(
    (result) => {
      if (result.action !== 'sharedAction') {
        console.log('The invite was not shared:', result.action);
        return;
      }
      quietly(services.addChallenge(INVITE_CHALLENGE));
      quietly(services.logInfo(serverLogRecord('dashboard', 'invite', { res: result.action, userID: user.userID, userName: user.userName, userEmail: user.email })));
    },
    (error: unknown) => console.log('The invite could not be shared:', error),
  );
}

/** Hands an address to the system and, once it has been opened, logs it; an address the system refuses is not logged. */
export async function openLink(services: DashboardLinkServices, url: string): Promise<void> {
  try {
    await services.openURL(url);
  } catch (error) {
    console.log('The link could not be opened:', error);
    return;
  }
  const user = services.user();
  quietly(services.logInfo(serverLogRecord('dashboard', 'openLink', { url, userID: user.userID, userName: user.userName, userEmail: user.email })));
}

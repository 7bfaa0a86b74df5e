import type { ShareResult, ShareService } from '@/platform/share';
import { serverLogRecord } from '@/server/apiClient';
import type { ServerLogRecord } from '@/server/records/user';
import { fillText, Strings } from '@/texts';

/** The invite's challenge: the user shared the game. */
export const INVITE_CHALLENGE = '4_5';

export interface InviteServices {
  share: ShareService;
  addChallenge: (code: string) => Promise<unknown>;
  logInfo: (record: ServerLogRecord) => Promise<unknown>;
  user: () => { userID: number; userName: string; email: string };
  baseURL: () => string;
}

export interface InviteOptions {
  /** The log record's service: where the invite was made. */
  logService: string;
  /** Whether a dismissed sheet counts as a result too (the friends screen), or only a completed share (the dashboard). */
  anyResult: boolean;
  /** What the record keeps of the sheet's result. */
  res: (result: ShareResult) => unknown;
}

// neither report is awaited nor read; a failure goes nowhere
const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/**
 * Opens the share sheet with the invite link ("/play" of the server) and goes on at once; a result reports the invite
 * challenge and is logged, anything else only reaches the console.
 */
export function inviteFriends(services: InviteServices, options: InviteOptions): void {
  const user = services.user();
  const link = `${services.baseURL()}/play`;
  const request = { message: fillText(Strings.CST_SHARE_LINK_DESC, user.userName), title: Strings.CST_WANNA_TRY, url: link, urls: [link] };
  void services.share.share(request).then(
    (result) => {
      if (!options.anyResult && result.action !== 'sharedAction') {
        console.log('The invite was not shared:', result.action);
        return;
      }
      quietly(services.addChallenge(INVITE_CHALLENGE));
      quietly(
        services.logInfo(
          serverLogRecord(options.logService, 'invite', { res: options.res(result), userID: user.userID, userName: user.userName, userEmail: user.email }),
        ),
      );
    },
    (error: unknown) => console.log('The invite could not be shared:', error),
  );
}

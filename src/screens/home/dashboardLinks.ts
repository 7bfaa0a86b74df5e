import { serverLogRecord } from '@/server/apiClient';
import { inviteFriends as shareInvite, type InviteServices } from '@/screens/common/inviteFriends';

export { INVITE_CHALLENGE } from '@/screens/common/inviteFriends';

export interface DashboardLinkServices extends InviteServices {
  openURL: (url: string) => Promise<unknown>;
}

// neither report is awaited nor read; a failure goes nowhere
const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/** The dashboard's invite: only a completed share counts, and the record keeps the sheet's action. */
export const inviteFriends = (services: DashboardLinkServices) =>
  shareInvite(services, { logService: 'dashboard', anyResult: false, res: (result) => result.action });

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

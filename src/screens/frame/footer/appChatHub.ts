import { AppConfig } from '@/app/config/AppConfig';
import { log } from '@/app/log';
import { ApiClient } from '@/server/apiClient';
import { loadAcademyPlayer } from '@/screens/academy/duel/academyPlayer';
import { ClientState } from '@/server/clientState';
import { createChatHub, type ChatHub } from './chatHub';
import { buildChatHubConnection, chatHubURL } from './chatHubConnection';

let built: ChatHub | null = null;

/** Built on first use, after the configuration has taken in its environment. */
function hub(): ChatHub {
  built ??= createChatHub({
    connection: buildChatHubConnection({
      url: chatHubURL(AppConfig.env),
      env: AppConfig.env,
      accessToken: () => ClientState.authorizationToken,
    }),
    chat: ApiClient.chatAPI,
    support: ApiClient.supportAPI,
    academyPlayer: { load: loadAcademyPlayer },
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    log: log.info,
  });
  return built;
}

/** The app's one chat hub, over the app's store and its signed-in token. */
export const appChatHub: ChatHub = {
  join: (userID, store) => hub().join(userID, store),
  leave: () => hub().leave(),
  state: () => hub().state(),
  subscribe: (listener) => hub().subscribe(listener),
};

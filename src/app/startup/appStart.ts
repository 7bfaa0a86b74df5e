import { StatusBar } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { applyDeviceScaling } from '@/app/config/deviceScaling';
import { chooseDeviceId, deviceInfo } from '@/platform/deviceInfo';
import { safeArea } from '@/platform/safeArea';
import { windowService } from '@/platform/window';
import { configureEngineLog } from '@/career/engine/day/engineLog';
import { configureStoreFailureLog } from '@/career/store/storeLog';
import { ApiClient } from '@/server/apiClient';
import { setRequestContext } from '@/server/client';
import type { ServerLogRecord } from '@/server/records/user';
import { UserInfo } from '@/server/userInfo';
import { ClientState, type ClientStateRecord } from '@/server/clientState';

/** The root view's start step, before the splash timer: insets, sizes, the device id and the server address. */
export async function runAppStart(): Promise<void> {
  StatusBar.setHidden(true);
  const insets = safeArea.getInitialInsets();
  AppConfig.topExtraPadding = insets.top || 0;
  AppConfig.bottomExtraPadding = insets.bottom || 0;
  const fontScale = await deviceInfo.getFontScale();
  const metrics = windowService.get();
  applyDeviceScaling(AppConfig, {
    width: metrics.width,
    height: metrics.height,
    pixelRatio: metrics.scale,
    isTablet: deviceInfo.isTablet(),
    fontScale,
  });
  ClientState.deviceID = chooseDeviceId(await deviceInfo.getUniqueId(), ClientState.mockedDeviceID, AppConfig.env);
  AppConfig.init();
  wireRequestContext(ClientState);
  // the career's store and engine report their failures to the server's log as the signed-in user
  const serverLog = { userID: () => UserInfo.userID, logInfo: (record: ServerLogRecord) => ApiClient.logInfo(record) };
  configureStoreFailureLog(serverLog);
  configureEngineLog(serverLog);
}

/** Every request reads the token and the language afresh from the client state. */
export function wireRequestContext(clientState: Pick<ClientStateRecord, 'authorizationToken' | 'language'>): void {
  setRequestContext(() => ({ token: clientState.authorizationToken, language: clientState.language ?? '' }));
}

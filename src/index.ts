/*
 * Starts the app: the error handlers go in before the root component is registered, and where a
 * document exists the app is also mounted.
 */
import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { AppManifest } from '@/app/manifest';
import { installGlobalErrorHandlers } from '@/app/startup/globalErrors';
import { UserInfo } from '@/server/userInfo';

installGlobalErrorHandlers(() => UserInfo.userID);
AppRegistry.registerComponent(AppManifest.name, () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
}

import { AppRegistry } from 'react-native';
import App from '@/app/App';
import { appManifest } from '@/app/manifest';

AppRegistry.registerComponent(appManifest.name, () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}

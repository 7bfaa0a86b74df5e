/*
 * Gives iOS one condensed font family and other platforms the default.
 */
import { Platform } from 'react-native';

export const platformFontFamily = Platform.select({
  ios: 'AvenirNextCondensed-Regular',
  default: 'sans-serif-condensed',
});

import { StyleSheet } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';

/** The look of a one-line text field on the app's dark screens: dark text in a white rounded box. */
export const textInputStyle = drawTimeStyles(
  () =>
    StyleSheet.create({
      input: {
        backgroundColor: AppConfig.lightColor,
        color: AppConfig.darkColor,
        borderRadius: 6,
        paddingHorizontal: 10,
        paddingVertical: 8,
        fontSize: AppConfig.fontMD,
        fontFamily: AppConfig.fontFamily,
      },
    }).input,
);

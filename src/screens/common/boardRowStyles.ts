import { StyleSheet } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Transparency } from '@/images';

/** Rows of the app-wide boards: a thin line between rows, the user's own rows on the secondary colour at 40 %. */
export const makeBoardRowStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4,
      borderBottomWidth: 1,
      borderBottomColor: AppConfig.lightColor + Transparency.transparency20,
    },
    own: { backgroundColor: AppConfig.secondaryColor + Transparency.transparency40 },
    header: { backgroundColor: AppConfig.baseColor, minHeight: AppConfig.iconMD + 8, borderRadius: 4 },
    cell: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
  }),
);

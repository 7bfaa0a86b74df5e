import { StyleSheet } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';

/** The rows of the dashboard's summary cards: the first and third on the base colour, the others clear. */
export const stripeStyle = (index: number) => (index % 2 === 0 ? { backgroundColor: AppConfig.baseColor } : null);

export const summaryStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { flex: 1, paddingHorizontal: 2 },
    grow: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingVertical: 2, paddingHorizontal: 4, borderRadius: 2 },
    text: { fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
  }),
);

import { StyleSheet } from 'react-native';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';

/** The buttons of a manager row: a quarter or a half of the row, the right half holding them. */
export const rowButtonStyles = drawTimeStyles(() =>
  StyleSheet.create({
    quarter: { flex: 1, minWidth: 0 },
    half: { flex: 1, minWidth: 0 },
  }),
);

import { StyleSheet } from 'react-native';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';

/** The staff and facility screens' grid of three cards to a row under their description. */
export const gridStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: '33.33%', marginBottom: 4 },
  }),
);

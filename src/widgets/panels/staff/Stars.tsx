/*
 * Turns a numeric level into a row of `MAX_STAFF_LEVEL` star icons, shared by the staff card and
 * the staff overview.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { mdiStar, mdiStarOutline } from '@mdi/js';
import { AppConfig } from '@/app/config/AppConfig';
import { MdiIcon } from '../../icons/MdiIcon';
import { MAX_STAFF_LEVEL } from './staffTables';

/** Filled stars for the level, empty ones up to five; a level outside 0 to 5 is drawn at the nearer end. */
export function Stars({ level, size, testID }: { level: number; size: number; testID?: string }) {
  // Only whole stars are drawn: 3.7 gives 3, 7 gives 5 and -1 gives 0. NaN passes through, but no
  // index is below it, so all five stars come out empty.
  const filled = Math.min(MAX_STAFF_LEVEL, Math.max(0, Math.floor(level)));
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: MAX_STAFF_LEVEL }, (_, index) =>
        index < filled ? (
          <MdiIcon key={index} path={mdiStar} size={size} color={AppConfig.warningColor} testID="star-filled" />
        ) : (
          <MdiIcon key={index} path={mdiStarOutline} size={size} color={AppConfig.placeholderTextColor} testID="star-empty" />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 2 },
});

/*
 * Shows a player's points as a button and, on a tap, his stored results in a window over the
 * screen. The tap reads the results from the career database, puts them in counting order and
 * keeps them in state, and the window is drawn for as long as that state is set. Order and marks
 * belong together: the window passes the index of a row to `breakdownMark`, so the rows must
 * arrive already sorted by `breakdownOrder`. Closing clears the state, and the next tap reads the
 * database again.
 */
import { mdiClose } from '@mdi/js';
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { BreakdownExtensionDB, CareerPlayerDB, CareerPlayerState, type CareerBreakdownRecord, type TourPlayerRecord } from '@/career/store';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useBackClose } from '@/screens/common/useBackClose';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { MdiIcon, formatDateToUTC, formatNumberWithoutAbbreviation, useGuardedPress } from '@/widgets';
import { breakdownMark, breakdownOrder } from '../careerRanking';

/** A ranking row's points; a tap lists the player's results held, as the weekly ranking counts them. */
export function CareerPlayerRankingBreakdown({ item }: { item: Pick<TourPlayerRecord, 'pID' | 'points'> }) {
  const styles = makeStyles();
  // Null means closed. An empty array is truthy, so a player without results still opens the
  // window, which then shows the no-results text.
  const [selectedBreakdown, setSelectedBreakdown] = useState<CareerBreakdownRecord[] | null>(null);
  const displayBreakdown = useGuardedPress(async () => {
    const db = CareerPlayerDB.db;
    // Without an open database there is nothing to read, and the tap leaves the window closed.
    const rows = db ? await BreakdownExtensionDB.getBreakdownsByPlayerID(db, item.pID) : null;
    // Sorted once here, before the rows reach the window, because the place in the sorted array
    // decides whether an ordinary result is marked as counted. With 25 rows of which five are
    // Grand Slams or mandatory, the ordinary ones at index 5 to 18 count and those from 19 on do
    // not.
    if (rows) setSelectedBreakdown(breakdownOrder(rows));
  });
  return (
    <>
      <TouchableOpacity onPress={displayBreakdown} style={styles.cell} testID={`ranking-points-${item.pID}`}>
        <Text style={styles.points}>{formatNumberWithoutAbbreviation(item.points)}</Text>
      </TouchableOpacity>
      {selectedBreakdown ? <BreakdownModal rows={selectedBreakdown} onClose={() => setSelectedBreakdown(null)} /> : null}
    </>
  );
}

/**
 * Lists the sorted rows with their name, mark, points and the date on which the points drop. That
 * date is held in seconds, hence the factor of 1000 for `Date`. The row key includes the index, so
 * two results with the same tournament id do not clash.
 */
function BreakdownModal({ rows, onClose }: { rows: CareerBreakdownRecord[]; onClose: () => void }) {
  const styles = makeStyles();
  const insets = useSafeAreaInsets();
  // One close function serves both the button and the modal's `onRequestClose`, which Android
  // calls for its back button, so both ways out do the same.
  const close = useBackClose(onClose);
  // The row's own `d` comes first, then the name of the calendar tournament with the same id. A
  // tournament found in neither gives an empty string, so the row is still drawn, without a name.
  const name = (row: CareerBreakdownRecord) => row.d || CareerPlayerState.calendar.find((tournament) => tournament.id === row.tID)?.name || '';
  return (
    <Modal visible transparent animationType="none" supportedOrientations={['portrait']} onRequestClose={close}>
      <View style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="breakdown-modal">
        <TouchableOpacity onPress={close} style={styles.close} accessibilityRole="button" testID="breakdown-close">
          <MdiIcon path={mdiClose} size={AppConfig.iconXL * 2} color={AppConfig.lightColor} />
        </TouchableOpacity>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {rows.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.text}>{Strings.CST_NO_RESULTS_FOUND}</Text>
            </View>
          ) : (
            rows.map((row, index) => (
              <View key={`${row.tID}-${index}`} style={styles.row} testID={`breakdown-row-${index}`}>
                <View style={styles.tournament}>
                  <Text style={styles.text}>{name(row)}</Text>
                  <Text style={styles.text} testID={`breakdown-row-${index}-mark`}>
                    {breakdownMark(row, index)}
                  </Text>
                </View>
                <Text style={[styles.text, styles.quarter]} testID={`breakdown-row-${index}-points`}>
                  {formatNumberWithoutAbbreviation(row.p)}
                </Text>
                <View style={styles.quarter}>
                  <Text style={styles.text}>{Strings.CST_DROPS}</Text>
                  <Text style={styles.text}>{formatDateToUTC(new Date(row.t * 1000), UserInfo.dateTimeFormat)}</Text>
                </View>
              </View>
            ))
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The widths in a row add up to the whole: 50% for the tournament and 25% each for the points and
 * the drop date. `E6` is appended to the layer's colour as its alpha, which works only while
 * `darkColor` is a six-digit hex string.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    cell: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
    points: { textAlign: 'center', fontWeight: 'bold', fontSize: AppConfig.fontSM, color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    layer: { flex: 1, backgroundColor: AppConfig.darkColor + 'E6' },
    close: { alignSelf: 'flex-end', padding: 4 },
    list: { padding: 8, gap: 4 },
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppConfig.baseColor, borderRadius: 4, padding: 6 },
    tournament: { width: '50%' },
    quarter: { width: '25%', alignItems: 'center', textAlign: 'center' },
    text: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    empty: { backgroundColor: AppConfig.baseColor, borderWidth: 1, borderColor: AppConfig.baseShadowColor, borderRadius: 4, padding: 12, alignItems: 'center' },
  }),
);

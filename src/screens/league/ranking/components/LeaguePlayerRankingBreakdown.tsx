/*
 * Shows a row's points as a button and fetches their breakdown when it is tapped. The answer
 * decides what follows: entries open the dialog, a refusal raises an alert, a failed request
 * changes nothing on screen. Entries and dialog flag are set together and cleared together, and
 * nothing is kept between two openings, so a second tap asks the server again.
 */
import { mdiCloseCircle } from '@mdi/js';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { openAlert, selectUser, useAppDispatch, useAppSelector } from '@/app/store';
import { PickerDialog } from '@/screens/common/PickerDialog';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import type { LeagueBreakdownEntry, LeagueLeaderboardEntry } from '@/server/records/league';
import { Strings } from '@/texts';
import { MdiIcon, formatDateToUTC, formatNumberWithoutAbbreviation, useGuardedPress } from '@/widgets';

/** A row's points; a tap opens the results that make them up, each with the day its points drop. */
export function LeaguePlayerRankingBreakdown({ entry }: { entry: LeagueLeaderboardEntry }) {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [selectedBreakdown, setSelectedBreakdown] = useState<LeagueBreakdownEntry[]>([]);
  const [breakdownModal, setBreakdownModal] = useState(false);

  // A successful answer opens the dialog, while one that is neither successful nor marked `failed`
  // carries a message for the user. Testing `failed` separately keeps a broken request from
  // raising an alert here.
  const displayBreakdown = useGuardedPress(async () => {
    const answer = await leaguePlayerAPI.getLeagueLeaderboardBreakdown(entry.playerID);
    if (answer.success) {
      // A success without data still opens the dialog, with no rows; `map` below needs an array.
      setSelectedBreakdown(answer.data ?? []);
      setBreakdownModal(true);
    } else if (!answer.failed) {
      dispatch(openAlert(answer.message));
    }
    // a failed request is only logged, by the client
  });
  // Empties the rows along with closing, so the entries of this opening are not held while the
  // dialog is away.
  const closeBreakdownModal = () => {
    setBreakdownModal(false);
    setSelectedBreakdown([]);
  };
  // The dialog is mounted only while the flag is set. Its rows have no ID to serve as a key; the
  // index is enough, since the entries are replaced as a whole and never reordered in place.
  return (
    <>
      <TouchableOpacity onPress={displayBreakdown} accessibilityRole="button" style={s.cell} testID={`ranking-points-${entry.playerID}`}>
        <Text numberOfLines={1} style={s.points}>
          {formatNumberWithoutAbbreviation(entry.points)}
        </Text>
      </TouchableOpacity>
      {breakdownModal ? (
        <PickerDialog onClose={closeBreakdownModal} testID="ranking-breakdown">
          <TouchableOpacity onPress={closeBreakdownModal} accessibilityRole="button" style={s.close} testID="ranking-breakdown-close">
            <MdiIcon path={mdiCloseCircle} size={AppConfig.iconXL * 2} color={AppConfig.lightColor} />
          </TouchableOpacity>
          <ScrollView contentContainerStyle={s.list}>
            {selectedBreakdown.map((item, index) => (
              <View key={index} style={s.bar} testID="ranking-breakdown-row">
                <Text style={[s.text, s.description]}>{item.description}</Text>
                <Text style={[s.text, s.quarter, s.bold]}>{formatNumberWithoutAbbreviation(item.points)}</Text>
                <View style={s.quarter}>
                  <Text style={[s.small, s.bold]}>{Strings.CST_DROPS}</Text>
                  <Text style={s.small}>{formatDateToUTC(item.endDate, user.dateTimeFormat)}</Text>
                </View>
              </View>
            ))}
          </ScrollView>
        </PickerDialog>
      ) : null}
    </>
  );
}

/**
 * Fonts and colours are read inside the function given to `drawTimeStyles`, and the component
 * calls `makeStyles` while rendering. A plain `StyleSheet.create` at module level would fix the
 * values at import.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    cell: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 4, alignSelf: 'stretch' },
    points: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    close: { alignSelf: 'flex-end' },
    list: { gap: 6, paddingBottom: 8 },
    bar: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8, borderRadius: 6, backgroundColor: AppConfig.baseShadowColor },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    description: { width: '50%' },
    quarter: { width: '25%', alignItems: 'flex-end', textAlign: 'right' },
    small: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, textAlign: 'right' },
    bold: { fontWeight: 'bold' },
  }),
);

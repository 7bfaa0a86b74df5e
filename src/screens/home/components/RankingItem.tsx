/*
 * Draws the manager leaderboard as a row component and a matching header. Both share COLUMNS,
 * whose widths add up to 100%, and one style set that extends the common board row styles. The
 * manager cell leaves its navigation to ManagerLink, while the academy cell dispatches its own
 * redirect with the academy id. A row keeps the entry it was created with, but its highlight
 * follows the props.
 */
import { mdiGestureTap, mdiTrophyAward } from '@mdi/js';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import type { ManagerLeaderboardEntry } from '@/server/records/social';
import { Strings } from '@/texts';
import { FitText, MdiIcon } from '@/widgets';
import { rankingRowHeight, winRatioText } from '../rankingRules';
import { makeBoardRowStyles } from '../../common/boardRowStyles';
import { ManagerLink } from '../../common/ManagerLink';
import { NameWithCountry } from '../../common/NameWithCountry';

/** Column widths of the leaderboard: rank, manager, academy, challenges, win ratio. */
const COLUMNS = ['8%', '35%', '27%', '10%', '20%'] as const;

/**
 * Only own can change on a mounted row; a changed item needs a newly mounted row to be seen.
 */
export interface RankingItemProps {
  /** Taken when the row is created. */
  item: ManagerLeaderboardEntry;
  /** The user's own row, drawn on a highlight. */
  own: boolean;
}

/** One manager of the leaderboard; the manager and the academy open their public pages. */
export function RankingItem(props: RankingItemProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // The entry is copied into state on the first render and never set again, so a reloaded
  // leaderboard does not alter a row that stays mounted under the same key.
  const [item] = useState(props.item);
  // A local constant lets the null and undefined check below also hold inside the press handler,
  // so the redirect gets a real id. The check is not for truthiness: an id of 0 would still count
  // as an academy and be drawn as a link, while null or undefined gives a plain dash that takes no
  // taps.
  const academyID = item.academyID;
  return (
    <View style={[styles.row, props.own && styles.own]} testID={`ranking-row-${item.userID}`}>
      <Text style={[styles.cell, styles.bold, { width: COLUMNS[0] }]}>{`${item.rank}.`}</Text>
      <ManagerLink
        userID={item.userID}
        avatar={item.avatar}
        userName={item.userName}
        country={item.country}
        size={AppConfig.fontXL}
        width={COLUMNS[1]}
        testID="ranking-manager"
      />
      {academyID === null || academyID === undefined ? (
        <Text style={[styles.cell, styles.centre, { width: COLUMNS[2] }]} testID="ranking-no-academy">
          -
        </Text>
      ) : (
        <TouchableOpacity
          style={{ width: COLUMNS[2] }}
          onPress={() => dispatch(routerRedirect(RouteIds.CST_PUBLIC_ACADEMY, { id: academyID }))}
          accessibilityRole="link"
          testID="ranking-academy"
        >
          <NameWithCountry
            leading={<MdiIcon path={mdiGestureTap} size={AppConfig.iconXS} color={AppConfig.thirdColor} />}
            name={item.academyName}
            country={item.academyCountry}
            size={AppConfig.fontXL}
          />
        </TouchableOpacity>
      )}
      <Text style={[styles.cell, styles.centre, { width: COLUMNS[3] }]}>{item.challenges}</Text>
      <FitText style={[styles.cell, styles.right, { width: COLUMNS[4] }]}>{winRatioText(item.winRatio)}</FitText>
    </View>
  );
}

/** The column header of the leaderboard. */
export function RankingListHeader() {
  // The cells use the same COLUMNS indexes as the row, so a column has to be added or moved in
  // both places. The challenges column has an icon in place of a label, and the View around it
  // carries the width and centres it.
  const styles = makeStyles();
  return (
    <View style={[styles.row, styles.header]} testID="ranking-header">
      <Text style={[styles.cell, styles.bold, { width: COLUMNS[0] }]}>#</Text>
      <FitText style={[styles.cell, styles.bold, { width: COLUMNS[1] }]} lines={2}>
        {Strings.CST_MANAGER}
      </FitText>
      <FitText style={[styles.cell, styles.bold, { width: COLUMNS[2] }]} lines={2}>
        {Strings.CST_ACADEMY}
      </FitText>
      <View style={{ width: COLUMNS[3], alignItems: 'center' }}>
        <MdiIcon path={mdiTrophyAward} size={AppConfig.iconXS} color={AppConfig.lightColor} />
      </View>
      <FitText style={[styles.cell, styles.bold, styles.right, { width: COLUMNS[4] }]} lines={2}>
        {Strings.CST_WIN_RATIO}
      </FitText>
    </View>
  );
}

/**
 * Order matters here: the shared styles are spread first, then the local sheet replaces row and
 * adds centre and right. The names cell, bold, own and header used above come from the shared set.
 */
const makeStyles = drawTimeStyles(() => {
  const rows = makeBoardRowStyles();
  return {
    ...rows,
    ...StyleSheet.create({
      row: { ...StyleSheet.flatten(rows.row), minHeight: rankingRowHeight(AppConfig.fontXL) },
      centre: { textAlign: 'center' },
      right: { textAlign: 'right' },
    }),
  };
});

import { mdiGestureTap, mdiTrophyAward } from '@mdi/js';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { ImageCatalog, Transparency } from '@/images';
import type { ManagerLeaderboardEntry } from '@/server/records/social';
import { Strings } from '@/texts';
import { MdiIcon } from '@/widgets';
import { winRatioText } from '../rankingRules';
import { NameWithCountry } from './NameWithCountry';

/** Column widths of the leaderboard: rank, manager, academy, challenges, win ratio. */
const COLUMNS = ['9%', '36%', '29%', '10%', '16%'] as const;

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
  const [item] = useState(props.item);
  const academyID = item.academyID;
  return (
    <View style={[styles.row, props.own && styles.own]} testID={`ranking-row-${item.userID}`}>
      <Text style={[styles.cell, styles.rank, { width: COLUMNS[0] }]}>{`${item.rank}.`}</Text>
      <TouchableOpacity
        style={{ width: COLUMNS[1] }}
        onPress={() => dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: item.userID }))}
        accessibilityRole="link"
        testID="ranking-manager"
      >
        <NameWithCountry imageSrc={ImageCatalog.getManagerImage(item.avatar)} name={item.userName} country={item.country} size={AppConfig.fontXL} />
      </TouchableOpacity>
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
      <Text style={[styles.cell, styles.right, { width: COLUMNS[4] }]}>{winRatioText(item.winRatio)}</Text>
    </View>
  );
}

/** The column header of the leaderboard. */
export function RankingListHeader() {
  const styles = makeStyles();
  return (
    <View style={[styles.row, styles.header]} testID="ranking-header">
      <Text style={[styles.cell, styles.rank, { width: COLUMNS[0] }]}>#</Text>
      <Text style={[styles.cell, styles.label, { width: COLUMNS[1] }]} numberOfLines={1}>
        {Strings.CST_MANAGER}
      </Text>
      <Text style={[styles.cell, styles.label, { width: COLUMNS[2] }]} numberOfLines={1}>
        {Strings.CST_ACADEMY}
      </Text>
      <View style={{ width: COLUMNS[3], alignItems: 'center' }}>
        <MdiIcon path={mdiTrophyAward} size={AppConfig.iconXS} color={AppConfig.lightColor} />
      </View>
      <Text style={[styles.cell, styles.label, styles.right, { width: COLUMNS[4] }]}>
        {Strings.CST_WIN_RATIO}
      </Text>
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: AppConfig.fontXL + 14,
      paddingHorizontal: 4,
      borderBottomWidth: 1,
      borderBottomColor: AppConfig.lightColor + Transparency.transparency20,
    },
    own: { backgroundColor: AppConfig.secondaryColor + Transparency.transparency40 },
    header: { backgroundColor: AppConfig.baseColor, minHeight: AppConfig.iconMD + 8, borderRadius: 4 },
    cell: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    rank: { fontWeight: 'bold' },
    label: { fontWeight: 'bold' },
    centre: { textAlign: 'center' },
    right: { textAlign: 'right' },
  }),
);

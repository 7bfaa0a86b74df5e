/*
 * Draws the ranking's rows and its column header from one shared set of widths, so that titles and
 * values line up. A row shows the rank, the emblem with name and country, the points, and the
 * taken places out of all places. Only the academy's cell reacts to a tap, and it passes on just
 * the id, from which the public page loads its own data. The row height comes from the same rule
 * that the page size is computed with.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import type { AcademyLeaderboardEntry } from '@/server/records/academy';
import { Strings } from '@/texts';
import { SmallAcademyCard, formatNumberWithoutAbbreviation, getReputationIcon } from '@/widgets';
import { makeBoardRowStyles } from '../../../common/boardRowStyles';
import { NameWithCountry } from '../../../common/NameWithCountry';
import { academyRowHeight, membersText } from '../academyRankingRules';

/** Column widths of the ranking: rank, academy, points, members. */
const COLUMNS = ['10%', '50%', '22%', '18%'] as const;

/**
 * The two props behave differently: the entry is fixed for the life of the row, while the
 * highlight follows each render.
 */
export interface AcademyRankingItemProps {
  /** Taken when the row is created. */
  item: AcademyLeaderboardEntry;
  /** The user's own academy, drawn on a highlight. */
  own: boolean;
}

/** One academy of the ranking; a tap on the academy opens its public page. */
export function AcademyRankingItem(props: AcademyRankingItemProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // The initial value of a state is used only on the first render, so a later entry passed to the
  // same row is ignored. To show another entry the row has to be mounted anew, which the ranking
  // gets by keying rows with the academy's id.
  const [item] = useState(props.item);
  return (
    <View style={[styles.row, props.own && styles.own]} testID={`academy-ranking-row-${item.id}`}>
      <Text style={[styles.cell, styles.bold, { width: COLUMNS[0] }]}>{`${item.rank}.`}</Text>
      <TouchableOpacity
        style={{ width: COLUMNS[1] }}
        onPress={() => dispatch(routerRedirect(RouteIds.CST_PUBLIC_ACADEMY, { id: item.id }))}
        accessibilityRole="link"
        testID={`academy-ranking-row-${item.id}-academy`}
      >
        <NameWithCountry leading={<SmallAcademyCard imageSrc={getReputationIcon(item.points)} />} name={item.name} country={item.country} size={AppConfig.iconXL} />
      </TouchableOpacity>
      <Text style={[styles.cell, styles.centre, { width: COLUMNS[2] }]}>{formatNumberWithoutAbbreviation(item.points)}</Text>
      <Text style={[styles.cell, styles.centre, { width: COLUMNS[3] }]}>{membersText(item)}</Text>
    </View>
  );
}

/** The column header of the ranking. */
export function AcademyRankingHeader() {
  const styles = makeStyles();
  // The order must match the column widths, which are picked by index. From the third title on the
  // text is centred, as the points and members are in the rows.
  const titles = ['#', Strings.CST_ACADEMY, Strings.CST_POINTS, Strings.CST_MEMBERS];
  return (
    <View style={[styles.row, styles.header]} testID="academy-ranking-header">
      {titles.map((title, index) => (
        <Text key={index} style={[styles.cell, styles.bold, index > 1 && styles.centre, { width: COLUMNS[index] }]} numberOfLines={1}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * The shared board styles are spread first, so the row defined here replaces the shared one. It
 * therefore has to take over the shared row's properties itself, and flatten turns that style into
 * a plain object that can be spread.
 */
const makeStyles = drawTimeStyles(() => {
  const rows = makeBoardRowStyles();
  // The minimum height uses the rule behind the rows per page; with a font size of 27 both reckon
  // with 43. Were they to differ, a page would hold more or fewer rows than fit the window.
  return {
    ...rows,
    ...StyleSheet.create({
      row: { ...StyleSheet.flatten(rows.row), minHeight: academyRowHeight(AppConfig.fontXL) },
      centre: { textAlign: 'center' },
    }),
  };
});

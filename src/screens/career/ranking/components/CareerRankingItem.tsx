/*
 * Draws one line of the career ranking: rank, change of rank, player and points. The player's
 * picture, name and flag are looked up in `ProPlayerCatalog` by `pID`, while rank, change and
 * points come from the tour record. Two separate touch areas share the row: the player column
 * redirects to the public profile, and the points column hands the item to the breakdown
 * component, which opens its own window. The four column widths add up to 100% and are exported so
 * that the ranking's header can use them too.
 */
import { mdiArrowDown, mdiArrowUp, mdiMinus } from '@mdi/js';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import type { TourPlayerRecord } from '@/career/store';
import { Transparency } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { AvatarCard, MdiIcon, getCountryName, useGuardedPress } from '@/widgets';
import { CareerPlayerRankingBreakdown } from './CareerPlayerRankingBreakdown';

/** The ranking's column widths: rank, change, player, points. */
export const RANKING_COLUMNS = ['10%', '10%', '60%', '20%'] as const;

/** The change since the last weekly ranking: a dash, or an arrow and the number of places in its colour. */
export function RankChange({ change }: { change: number }) {
  const styles = makeStyles();
  // Zero takes this way out, so below it the change is known to be either up or down.
  if (!change) return <MdiIcon path={mdiMinus} size={AppConfig.iconXS} color={AppConfig.darkShadowColor} />;
  // A positive change means places gained. A change of -3 gives the down arrow in the danger
  // colour with the text 3, since the arrow already carries the sign.
  const colour = change > 0 ? AppConfig.successColor : AppConfig.dangerColor;
  return (
    <View style={styles.change}>
      <MdiIcon path={change > 0 ? mdiArrowUp : mdiArrowDown} size={AppConfig.iconXS} color={colour} />
      <Text style={[styles.bold, styles.small, { color: colour }]}>{Math.abs(change)}</Text>
    </View>
  );
}

/** One row of the career ranking; the player opens his profile, the points his breakdown. */
export function CareerRankingItem({ item }: { item: TourPlayerRecord }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // The user's own player is the record with `pID` -1, the same id by which the ranking screen
  // finds the page to open on.
  const own = item.pID === -1;
  // The id travels as a route parameter, and the user's own row passes -1 like any other id.
  const open = useGuardedPress(() => {
    dispatch(routerRedirect(RouteIds.CST_CAREER_PLAYER_PUBLIC, { playerID: item.pID }));
  });
  // The tint of the own row is the first child and absolutely placed, so it lies behind the texts
  // and takes no room in the row. A missing or unreadable `rC` becomes 0 and shows as a dash. A
  // player without a catalogue entry gets an empty country code instead of an error.
  return (
    <View style={styles.row} testID={`ranking-row-${item.pID}`}>
      {own ? <View style={[StyleSheet.absoluteFill, { backgroundColor: AppConfig.secondaryColor + Transparency.transparency40 }]} testID="ranking-own" /> : null}
      <Text style={[styles.cell, { width: RANKING_COLUMNS[0] }, styles.small, own && styles.bold]}>{`${item.r}.`}</Text>
      <View style={[styles.cell, { width: RANKING_COLUMNS[1] }]}>
        <RankChange change={Number(item.rC) || 0} />
      </View>
      <TouchableOpacity onPress={open} style={[styles.player, { width: RANKING_COLUMNS[2] }]} testID={`ranking-player-${item.pID}`}>
        <AvatarCard imageSrc={ProPlayerCatalog.getPlayerImage(item.pID)} />
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[styles.bold, styles.small, styles.dark]}>
            {ProPlayerCatalog.getPlayerName(item.pID)}
          </Text>
          <View style={styles.country}>
            <Image source={ProPlayerCatalog.getPlayerCountryFlag(item.pID)} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
            <Text numberOfLines={1} style={[styles.tiny, styles.grey]}>
              {getCountryName(ProPlayerCatalog.getPlayerObj(item.pID)?.country ?? '')}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      <View style={{ width: RANKING_COLUMNS[3] }}>
        <CareerPlayerRankingBreakdown item={item} />
      </View>
    </View>
  );
}

/**
 * The minimum height of `18 + iconXL` is the row height that `careerRankingPageSize` divides by,
 * for example 47 with an icon of 29. Change both together, or a page will hold more or fewer rows
 * than fit. `minHeight` still lets a row grow when its content is taller.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 18 + AppConfig.iconXL,
      backgroundColor: AppConfig.lightColor,
      borderBottomWidth: 1,
      borderBottomColor: AppConfig.tabsColor + Transparency.transparency20,
    },
    cell: { textAlign: 'center', alignItems: 'center', color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    change: { flexDirection: 'row', alignItems: 'center' },
    player: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
    grow: { flex: 1 },
    country: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    bold: { fontWeight: 'bold' },
    small: { fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    tiny: { fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    dark: { color: AppConfig.darkColor },
    grey: { color: AppConfig.darkShadowColor },
  }),
);

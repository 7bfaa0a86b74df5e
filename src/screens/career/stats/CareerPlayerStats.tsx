/*
 * Shows the week's biggest climbers and fallers in two side-by-side lists. rankMovers sorts the
 * career's players once when the screen mounts, and each resulting record becomes a MoverRow. The
 * row takes the id, rank and rank change from the record and looks up picture, name and country in
 * ProPlayerCatalog. Pressing a row redirects to the public page of that player.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { CareerPlayerState, type TourPlayerRecord } from '@/career/store';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { Strings } from '@/texts';
import { AvatarCard, FitText, getCountryName, useGuardedPress } from '@/widgets';
import { rankChangeText, rankMovers } from './rankMovers';

/**
 * One player of either list. The pID -1 stands for the user's own player, whose name gets the
 * highlight colour; the own style comes after name in the array, so its colour wins while the font
 * settings stay.
 */
function MoverRow({ player, testID }: { player: TourPlayerRecord; testID: string }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const open = useGuardedPress(() => {
    dispatch(routerRedirect(RouteIds.CST_CAREER_PLAYER_PUBLIC, { playerID: player.pID }));
  });
  // The same conversion rankMovers sorts by, so the number shown agrees with the order: a missing
  // or unreadable change counts as 0. Zero takes the success colour, and only a negative change is
  // drawn in the danger colour.
  const change = Number(player.rC) || 0;
  return (
    <TouchableOpacity onPress={open} style={styles.row} testID={testID}>
      <View style={styles.identity}>
        <AvatarCard imageSrc={ProPlayerCatalog.getPlayerImage(player.pID)} />
        <View style={styles.grow}>
          <FitText lines={2} style={[styles.name, player.pID === -1 && styles.own]}>
            {ProPlayerCatalog.getPlayerName(player.pID)}
          </FitText>
          <View style={styles.country}>
            <Image source={ProPlayerCatalog.getPlayerCountryFlag(player.pID)} style={{ width: AppConfig.iconXXS, height: AppConfig.iconXXS }} />
            <FitText lines={2} style={styles.small}>
              {getCountryName(ProPlayerCatalog.getPlayerObj(player.pID)?.country ?? '')}
            </FitText>
          </View>
        </View>
      </View>
      {/* the numbers keep to one line each, the name taking what they leave */}
      <FitText style={[styles.change, { color: change >= 0 ? AppConfig.successColor : AppConfig.dangerColor }]} testID={`${testID}-change`}>
        {rankChangeText(change)}
      </FitText>
      <FitText style={styles.rank}>{`#${player.r}`}</FitText>
    </TouchableOpacity>
  );
}

/** The ten players who climbed most in the last weekly ranking, and the ten who dropped most. */
export function CareerPlayerStats() {
  const styles = makeStyles();
  // The lazy initialiser sorts the players once per mount, so a ranking that changes while the
  // screen is open shows up at the next mount. With fewer than twenty players, someone can stand
  // in both lists.
  const [{ movesUp, drops }] = useState(() => rankMovers(CareerPlayerState.players));
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on every render, and React would remount both lists and lose their scroll position.
  const column = (title: string, players: TourPlayerRecord[], kind: string) => (
    <View style={styles.column}>
      <Text style={styles.caption}>{title}</Text>
      <FlatList
        data={players}
        keyExtractor={(player) => String(player.pID)}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        testID={`movers-${kind}`}
        renderItem={({ item, index }) => <MoverRow player={item} testID={`movers-${kind}-${index}`} />}
      />
    </View>
  );
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_STATS}`}>
      <View style={styles.columns}>
        {column(Strings.CST_MOVES_UP, movesUp, 'up')}
        {column(Strings.CST_DROPS, drops, 'down')}
      </View>
    </View>
  );
}

/**
 * The shared 15% minimum width of change and rank lines the numbers up from row to row as long as
 * the text fits in it.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    columns: { flex: 1, flexDirection: 'row', gap: 4 },
    column: { flex: 1 },
    caption: { textAlign: 'center', color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, marginBottom: 4 },
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppConfig.lightColor, borderRadius: 4, padding: 3, marginBottom: 3 },
    identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 3 },
    grow: { flex: 1 },
    country: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    name: { fontWeight: 'bold', fontSize: AppConfig.fontXS, color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    own: { color: AppConfig.highlightTextColor },
    small: { fontSize: AppConfig.fontXXS, color: AppConfig.darkShadowColor, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    change: { flexShrink: 0, minWidth: '15%', textAlign: 'center', fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    rank: { flexShrink: 0, minWidth: '15%', textAlign: 'center', fontWeight: 'bold', fontSize: AppConfig.fontXS, color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
  }),
);

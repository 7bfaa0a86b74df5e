/*
 * Shows one league player as three stacked lines, all inside a single touchable that redirects to
 * that player's public route. The name, the flag and the country come from the player catalogue by
 * playerID, while the manager's line is built from the props alone. The row styles exported beside
 * it are used by both the standings rows and the seeded rows, so changing them alters both lists.
 */
import { mdiLaptop } from '@mdi/js';
import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { Transparency } from '@/images';
import { AppLeaguePlayers } from '@/server/catalogues';
import { Strings } from '@/texts';
import { MdiIcon, getCountryFlag, getCountryName } from '@/widgets';

/**
 * userID decides what the manager's line shows: above 0 the user's flag and name, otherwise a
 * laptop icon and the computer caption. A user without a name gets an empty text, never the
 * computer caption.
 */
export interface LeaguePlayerBlockProps {
  playerID: number;
  userID: number;
  userName: string | null | undefined;
  userCountry: string | null | undefined;
  testID?: string;
}

/** A league player's name, country and manager; a tap opens the player's page. */
export function LeaguePlayerBlock({ playerID, userID, userName, userCountry, testID }: LeaguePlayerBlockProps) {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  // Read for its country alone; the render takes player.country without a check, so the lookup has
  // to yield a record for this playerID.
  const player = AppLeaguePlayers.getPlayerObj(playerID);
  // Both flags share this 4:3 box: an iconXS of 16 gives 16 by 12.
  const flag = { width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 };
  return (
    <TouchableWithoutFeedback onPress={() => void dispatch(routerRedirect(RouteIds.CST_LEAGUE_PLAYER_PUBLIC, { playerID }))} accessibilityRole="link" testID={testID}>
      <View style={s.block}>
        <Text numberOfLines={1} style={s.name}>
          {AppLeaguePlayers.getPlayerName(playerID)}
        </Text>
        <View style={s.line}>
          <Image source={AppLeaguePlayers.getPlayerCountryFlag(playerID)} style={flag} />
          <Text numberOfLines={1} style={s.text}>
            {getCountryName(player.country)}
          </Text>
        </View>
        <View style={s.line}>
          {userID > 0 ? <Image source={getCountryFlag(userCountry)} style={flag} /> : <MdiIcon path={mdiLaptop} size={AppConfig.iconXS} color={AppConfig.darkShadowColor} />}
          <Text numberOfLines={1} style={s.text}>
            {userID > 0 ? (userName ?? '') : Strings.CST_COMPUTER}
          </Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The rows of the tournament's lists: light, ruled, the user's own players on the secondary colour. */
export const tournamentRowStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: AppConfig.iconXL + 8,
      backgroundColor: AppConfig.lightColor,
      borderBottomWidth: 1,
      borderBottomColor: AppConfig.tabsColor + Transparency.transparency20,
    },
    own: { backgroundColor: AppConfig.secondaryColor + Transparency.transparency40 },
    cell: { color: AppConfig.darkColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    bold: { fontWeight: 'bold' },
  }),
);

/**
 * The block fills the width its row leaves over, and the shrinking text lets a long country or
 * manager name be cut to one line beside its flag.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    block: { flex: 1, minWidth: 0, paddingVertical: 2 },
    name: { color: AppConfig.darkColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    line: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    text: { flexShrink: 1, color: AppConfig.darkColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
  }),
);

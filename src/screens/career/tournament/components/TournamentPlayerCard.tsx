/*
 * Renders a tappable card with a player's picture, name, flag, country and a caller-supplied mark.
 * Everything about the player is read from ProPlayerCatalog by id during render, so callers pass
 * just the id, the mark and a test id. A tap dispatches a router redirect that carries the same id
 * to the public player route.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { AvatarCard, BaseTransparentContainer, FitText, getCountryName, useGuardedPress } from '@/widgets';

export interface TournamentPlayerCardProps {
  playerID: number;
  /** The line under the country: "#3" for a seed, the year of a title. */
  mark: string;
  /**
   * Set on the touchable itself and used as the prefix for the inner texts: "seed-3" also yields
   * "seed-3-name" and "seed-3-mark", so it has to be unique within a list.
   */
  testID: string;
}

/** A player of a tournament's seeds or past winners; a tap opens his career profile. */
export function TournamentPlayerCard({ playerID, mark, testID }: TournamentPlayerCardProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const open = useGuardedPress(() => {
    dispatch(routerRedirect(RouteIds.CST_CAREER_PLAYER_PUBLIC, { playerID }));
  });
  // A player absent from the catalogue, or one without a country, gives an empty string, so
  // getCountryName is handed a string in either case.
  const country = ProPlayerCatalog.getPlayerObj(playerID)?.country ?? '';
  // The id -1 gets the highlight colour on its name, the same convention as in the bracket lines.
  return (
    <TouchableOpacity onPress={open} testID={testID}>
      <BaseTransparentContainer style={styles.card}>
        <AvatarCard imageSrc={ProPlayerCatalog.getPlayerImage(playerID)} customSize={AppConfig.iconXL * 1.6} />
        <FitText lines={2} style={[styles.name, playerID === -1 && styles.own]} testID={`${testID}-name`}>
          {ProPlayerCatalog.getPlayerName(playerID)}
        </FitText>
        <View style={styles.row}>
          <Image source={ProPlayerCatalog.getPlayerCountryFlag(playerID)} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
          <FitText lines={2} style={styles.country}>
            {getCountryName(country)}
          </FitText>
        </View>
        <Text style={styles.mark} testID={`${testID}-mark`}>
          {mark}
        </Text>
      </BaseTransparentContainer>
    </TouchableOpacity>
  );
}

/**
 * The country may shrink while its row is capped at the card's width, so a long name wraps or fits
 * beside the flag instead of pushing past the edge.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { alignItems: 'center', gap: 2, paddingVertical: 8, marginBottom: 4 },
    name: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    own: { color: AppConfig.highlightTextColor },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
    country: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    mark: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
  }),
);

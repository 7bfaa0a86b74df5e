/*
 * Draws the player's card beside a two by two block of small panels. It loads nothing: the name,
 * image, country and surface come from the player catalogue by id, while the overall rating,
 * manager and academy come from the profile that the caller has loaded. Both the public page and
 * the analyst report put it at their head, so a change here shows on both.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { ImageCatalog, type Picture } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import type { AcademyPlayerRecord } from '@/server/records/academyDuel';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, FitText, PlayerCard, getCountryFlag, getCountryName, getSurfaceName } from '@/widgets';

/** The head of a duel player's page and report: his card, preferred surface, country, manager and academy. */
export function PlayerProfile({ playerID, profile }: { playerID: number; profile: AcademyPlayerRecord }) {
  const styles = makeStyles();
  // The hook redraws on a resize or rotation, which keeps the panel widths in step with the
  // window.
  const { width } = useWindowDimensions();
  // The cast admits undefined, so each later use of the player has to cope with an id that the
  // catalogue does not know.
  const player = ProPlayerCatalog.getPlayerObj(playerID) as { country?: string; preferredSurfaceID?: number } | undefined;
  // A missing surface gives NaN, which becomes 0. With 0 the surface panel has neither picture nor
  // name.
  const surface = Number(player?.preferredSurfaceID) || 0;
  // the country, manager and academy are cut to their one line, the surface's name fits it
  const panel = (title: string, picture: Picture | undefined, value: string, testID: string, cut = true) => (
    <BaseTransparentContainer style={[styles.panel, { width: (width - 32) / 3 }]} testID={testID}>
      <FitText style={styles.title}>{title}</FitText>
      <View style={styles.value}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        <FitText cut={cut} style={styles.valueText} testID={`${testID}-value`}>
          {value}
        </FitText>
      </View>
    </BaseTransparentContainer>
  );
  // Two panels and the card share a row, hence a panel width of a third of the window less 32: at
  // 392 wide each panel gets 120, and two with their gap of 4 take 244. A manager or academy
  // without a name shows a dash, so its panel is not left blank.
  return (
    <View style={styles.root} testID="player-profile">
      <Text style={styles.caption}>{upperCaption(Strings.CST_PROFILE)}</Text>
      <View style={styles.row}>
        <PlayerCard
          player={{ country: player?.country, fullName: ProPlayerCatalog.getPlayerName(playerID), overall: profile.skillDTO?.overall }}
          imageSrc={ProPlayerCatalog.getPlayerImage(playerID)}
        />
        <View style={styles.panels}>
          <View style={styles.panelRow}>
            {panel(Strings.CST_SURFACE, surface ? ImageCatalog.getSurfaceImage(surface) : undefined, surface ? getSurfaceName(surface) : '', 'player-surface', false)}
            {panel(Strings.CST_COUNTRY, player ? ProPlayerCatalog.getPlayerCountryFlag(playerID) : undefined, getCountryName(player?.country), 'player-country')}
          </View>
          <View style={styles.panelRow}>
            {panel(Strings.CST_MANAGER, getCountryFlag(profile.userCountry), profile.userName || '-', 'player-manager')}
            {panel(Strings.CST_ACADEMY, getCountryFlag(profile.academyCountry), profile.academyName || '-', 'player-academy')}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The component calls makeStyles inside its render, so the sheet is asked for at each draw instead
 * of being held in a module constant.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { gap: 4 },
    caption: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
    panels: { gap: 4 },
    panelRow: { flexDirection: 'row', gap: 4 },
    panel: { padding: 4, gap: 2 },
    title: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    picture: { width: AppConfig.iconSM, height: AppConfig.iconSM },
    valueText: { flexShrink: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
  }),
);

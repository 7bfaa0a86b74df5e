/*
 * Shows a player's card next to four small panels. Two sources are combined by the player's id:
 * the catalogue gives the name, picture, country and surface, while the loaded profile gives the
 * overall, manager and academy. Either may lack a value, so the panels fall back to an empty text
 * or a dash and keep their places.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { ImageCatalog } from '@/images';
import { AppLeaguePlayers } from '@/server/catalogues';
import type { LeaguePlayerRecord } from '@/server/records/league';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, FitText, PlayerCard, getCountryFlag, getCountryName, getSurfaceName } from '@/widgets';

/**
 * The caller sets the width so that the panels match; the children share one centred line under
 * the caption.
 */
function Panel({ caption, width, children, testID }: { caption: string; width: number; children: ReactNode; testID: string }) {
  const s = makeStyles();
  return (
    <BaseTransparentContainer style={[s.panel, { width }]} testID={testID}>
      <Text style={s.caption}>{caption}</Text>
      <View style={s.value}>{children}</View>
    </BaseTransparentContainer>
  );
}

/** A league player's card beside its surface, country, manager and academy. */
export function PlayerProfileSection({ profile }: { profile: LeaguePlayerRecord }) {
  const s = makeStyles();
  const { width } = useWindowDimensions();
  // The result is tested with the in operator and spread below, so this code counts on getting an
  // object even for a player the catalogue lacks.
  const entry = AppLeaguePlayers.getPlayerObj(profile.id);
  // An id marks a real catalogue entry. Without one the surface panel drops its picture and shows
  // an empty text, since there is no preferredSurfaceID to look up.
  const catalogued = 'id' in entry ? entry : undefined;
  // A third of the window after 32 is taken off: at a width of 390 this is 358 / 3, about 119.
  const panel = (width - 32) / 3;
  // Flags are drawn four to three, so an icon width of 16 would give a height of 12.
  const flag = { width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 };
  // In the card's player object the name and overall come after the spread and so replace the
  // entry's own; overall is undefined when the profile has no skillDTO. An empty manager or
  // academy name shows '-' and leaves out the flag.
  return (
    <View testID="league-player-profile">
      <Text style={s.heading}>{upperCaption(Strings.CST_PROFILE)}</Text>
      <View style={s.row}>
        <PlayerCard
          player={{ ...entry, fullName: AppLeaguePlayers.getPlayerName(profile.id), overall: profile.skillDTO?.overall }}
          imageSrc={AppLeaguePlayers.getPlayerImage(profile.id)}
        />
        <View style={s.grid}>
          <Panel caption={Strings.CST_SURFACE} width={panel} testID="profile-surface">
            {catalogued ? <Image source={ImageCatalog.getSurfaceImage(catalogued.preferredSurfaceID)} resizeMode="contain" style={{ width: AppConfig.iconXS, height: AppConfig.iconXS * 1.6 }} /> : null}
            <FitText lines={2} style={s.text}>
              {catalogued ? (getSurfaceName(catalogued.preferredSurfaceID) ?? '') : ''}
            </FitText>
          </Panel>
          <Panel caption={Strings.CST_COUNTRY} width={panel} testID="profile-country">
            <Image source={AppLeaguePlayers.getPlayerCountryFlag(profile.id)} style={flag} />
            <FitText lines={2} style={s.text}>
              {getCountryName(entry.country)}
            </FitText>
          </Panel>
          <Panel caption={Strings.CST_MANAGER} width={panel} testID="profile-manager">
            {profile.userName ? <Image source={getCountryFlag(profile.userCountry)} style={flag} /> : null}
            <FitText lines={2} style={s.text}>
              {profile.userName || '-'}
            </FitText>
          </Panel>
          <Panel caption={Strings.CST_ACADEMY} width={panel} testID="profile-academy">
            {profile.academyName ? <Image source={getCountryFlag(profile.academyCountry)} style={flag} /> : null}
            <FitText lines={2} style={s.text}>
              {profile.academyName || '-'}
            </FitText>
          </Panel>
        </View>
      </View>
    </View>
  );
}

/**
 * The value line is capped at the panel's width and its text may shrink, so a long name is kept
 * beside the flag instead of pushing past the panel. The grid wraps panels that do not fit on one
 * line.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    heading: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginBottom: 4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
    grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 4 },
    panel: { marginBottom: 0, alignItems: 'center', gap: 2 },
    caption: { color: AppConfig.thirdColor, fontWeight: 'bold', fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, maxWidth: '100%' },
    text: { flexShrink: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
  }),
);

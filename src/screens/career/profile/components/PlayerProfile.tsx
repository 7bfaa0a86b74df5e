/*
 * Draws a panel with a player's card beside two boxes, one for his preferred surface and one for
 * his rank. It joins two sources by pID: the career's row gives the overall value and the rank,
 * the player catalogue gives the name, picture, country and surface. It holds no state of its own,
 * so it follows its props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import type { TourPlayerRecord } from '@/career/store';
import { ImageCatalog } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, PlayerCard, getSurfaceName } from '@/widgets';

/** A tour player's card with his preferred surface and rank: the head of the profile and of the hall of fame. */
export function PlayerProfile({ profile }: { profile: TourPlayerRecord }) {
  const styles = makeStyles();
  // The catalogue may have no entry for the player, and the country is then empty text. The name
  // and picture are asked for by pID separately and do not depend on this object.
  const player = ProPlayerCatalog.getPlayerObj(profile.pID);
  // A missing or unreadable surface becomes 0, and that 0 is still passed to the image and name
  // lookups; a name lookup without a result shows empty text.
  const surface = Number(player?.preferredSurfaceID) || 0;
  return (
    <BaseTransparentContainer style={styles.panel} testID="player-profile">
      <Text style={styles.caption}>{upperCaption(Strings.CST_PROFILE)}</Text>
      <View style={styles.row}>
        <PlayerCard
          player={{ country: player?.country ?? '', fullName: ProPlayerCatalog.getPlayerName(profile.pID), overall: profile.o }}
          imageSrc={ProPlayerCatalog.getPlayerImage(profile.pID)}
        />
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.title}>{Strings.CST_SURFACE}</Text>
            <Image source={ImageCatalog.getSurfaceImage(surface)} resizeMode="contain" style={{ width: AppConfig.iconXL * 1.5, height: AppConfig.iconXL * 1.5 }} />
            <Text style={styles.value} testID="profile-surface">
              {getSurfaceName(surface) ?? ''}
            </Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.title}>{Strings.CST_RANK}</Text>
            <Text style={styles.rank} testID="profile-rank">{`#${profile.r}`}</Text>
          </View>
        </View>
      </View>
    </BaseTransparentContainer>
  );
}

/**
 * boxes takes the width the card leaves free, and the two boxes stack inside it with a gap of 6.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { padding: 8 },
    caption: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginBottom: 6 },
    row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
    boxes: { flex: 1, gap: 6 },
    box: { alignItems: 'center', borderRadius: 4, padding: 6, backgroundColor: AppConfig.baseColor, borderWidth: 1, borderColor: AppConfig.secondaryColor, gap: 2 },
    title: { color: AppConfig.thirdColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    value: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    rank: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXL, fontFamily: AppConfig.fontFamily },
  }),
);

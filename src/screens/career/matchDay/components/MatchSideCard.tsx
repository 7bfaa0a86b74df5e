import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { Transparency, type Picture } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { AvatarCard, useGuardedPress } from '@/widgets';
import { sideID } from '../matchPlayers';

/** The colour that marks a side on the match day: player 1's warning colour, player 2's primary colour. */
export const sideColor = (side: 1 | 2) => (side === 1 ? AppConfig.warningColor : AppConfig.primaryColor);

/**
 * The name a side shows: the player's, else the description of its place, else "BYE". With `withDescription` a
 * player's name is followed by the place's description (a seed, "Q", "WC") in brackets.
 */
export function sideName(playerID: unknown, description: string | null | undefined, withDescription: boolean): string {
  const id = sideID(playerID);
  const note = description && description !== 'BYE' ? description : '';
  if (!id) return description || 'BYE';
  const name = ProPlayerCatalog.getPlayerName(id);
  return withDescription && note ? `${name} (${note})` : name;
}

export interface MatchSideCardProps {
  side: 1 | 2;
  playerID: number | null | undefined;
  description?: string | null;
  /** Shows the place's description after the name (the match preview). */
  withDescription?: boolean;
  /** The report without a match shows the picture whatever the description. */
  hasMatch?: boolean;
}

/** One side of the match day's player row: picture and name on a dark card in the side's colour; a tap opens the profile. */
export function MatchSideCard({ side, playerID, description, withDescription = false, hasMatch = true }: MatchSideCardProps) {
  const styles = cardStyles();
  const dispatch = useAppDispatch();
  const id = sideID(playerID);
  const open = useGuardedPress(() => {
    if (id) dispatch(routerRedirect(RouteIds.CST_CAREER_PLAYER_PUBLIC, { playerID: id }));
  });
  const pictured = id !== 0 && (!hasMatch || description !== 'BYE');
  return (
    <Pressable
      onPress={open}
      disabled={!id}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { borderBottomColor: sideColor(side), backgroundColor: AppConfig.darkColor + (pressed ? Transparency.transparency80 : Transparency.transparency40) },
      ]}
      testID={`side-card-${side}`}
    >
      {pictured ? (
        <AvatarCard imageSrc={ProPlayerCatalog.getPlayerImage(id) as Picture} customSize={1.2 * AppConfig.iconXL} customBackgroundColor="transparent" />
      ) : (
        <View style={{ height: 1.2 * AppConfig.iconXL }} />
      )}
      <Text
        style={[styles.name, { color: id === -1 ? AppConfig.highlightTextColor : AppConfig.lightColor }]}
        numberOfLines={2}
        testID={`side-card-${side}-name`}
      >
        {sideName(playerID, description, withDescription)}
      </Text>
    </Pressable>
  );
}

const cardStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { borderRadius: 6, borderBottomWidth: 3, paddingVertical: 8, paddingHorizontal: 4, alignItems: 'center', gap: 4 },
    name: { fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
  }),
);

/*
 * Draws the pieces around a live career match: player cards, bonus badges, condition bars, the row
 * of extras and the tactic button. They take their data through props and report taps through
 * onPress and applyBoost, leaving the match itself to their parent. How often they redraw differs:
 * the card and the badges ignore later props, the extras row compares list lengths, and the bars
 * and the tactic button follow their parent. Sizes come from the window width or AppConfig, and
 * the shared style sheet is fetched inside each component.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons, Transparency, type Picture } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { getMatchBonusDescription } from '@/screens/match/matchLabels';
import { LinearGradient, PlayerCard, getGradientColor, useGuardedPress } from '@/widgets';
import type { MatchDayPlayer } from '../../matchDay/matchDayTypes';
import { EXTRAS, EXTRA_PRICE, extraPicture } from '../liveMatchLooks';
import type { ExtraCode } from '../liveMatchState';

/** The side's player card; drawn once when the screen is made. */
export const CareerMatchPlayerTile = memo(
  function CareerMatchPlayerTile({ item, matchPID }: { item: MatchDayPlayer; matchPID: number }) {
    // The overall is written after the spread, so the value given by the item wins over one from
    // the catalogue. Because the comparison always says equal, another player needs a fresh mount,
    // for instance through a new key.
    const player = { ...ProPlayerCatalog.getPlayerObj(matchPID), fullName: ProPlayerCatalog.getPlayerName(matchPID), overall: item.o };
    return <PlayerCard player={player} imageSrc={ProPlayerCatalog.getPlayerImage(matchPID) as Picture} />;
  },
  () => true,
);

/** The side's match bonuses as small light badges; the list it was made with stays. */
export const CareerMatchBoostsTile = memo(
  function CareerMatchBoostsTile({ boosts, testID }: { boosts: readonly string[]; testID?: string }) {
    const styles = panelStyles();
    // Without bonuses nothing is mounted, not even the container that carries the testID.
    if (!boosts.length) return null;
    // The index is part of the key because the same bonus code may occur twice. That is enough
    // here, as the list is never reordered after the first draw.
    return (
      <View style={styles.badges} testID={testID}>
        {boosts.map((code, index) => (
          <View key={`${code}-${index}`} style={styles.badge}>
            <Image source={Icons.boost2} resizeMode="contain" style={styles.badgeIcon} />
            <Text style={styles.badgeText} numberOfLines={1}>
              {getMatchBonusDescription(code).toUpperCase()}
            </Text>
          </View>
        ))}
      </View>
    );
  },
  () => true,
);

/** A translucent panel a quarter of the row wide, its content centred. */
export function CareerMatchExtraContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = panelStyles();
  // The hook draws the panel again when the window changes size. At a width of 392 the panel gets
  // (392 - 32) / 4 = 90.
  const { width } = useWindowDimensions();
  // The caller's style comes last, so it can override even the computed width.
  return <View style={[styles.container, { width: (width - 32) / 4 }, style]}>{children}</View>;
}

/** A condition bar: a light track filled from the left in the rating colour of its value; nothing filled for `empty`. */
export function ConditionBar({ value, empty = false, testID }: { value: number; empty?: boolean; testID?: string }) {
  const styles = panelStyles();
  // A value that is not a number counts as 0, and the rest is rounded and held to the range: 104.6
  // becomes 100 and -3 becomes 0. The width needs this limit, and the colour is taken from the
  // same number so that the two agree.
  const shown = Math.max(0, Math.min(100, Math.round(Number(value) || 0)));
  return (
    <View style={styles.track} testID={testID}>
      {empty ? null : <View style={[styles.fill, { width: `${shown}%`, backgroundColor: getGradientColor(shown) }]} />}
    </View>
  );
}

/**
 * The caption is passed as children, so the card knows nothing of the extras themselves. onPress
 * may return a promise, for a tap that starts a charge.
 */
export interface MatchExtraCardProps {
  imageSrc: ImageSourcePropType;
  disabled?: boolean;
  children?: ReactNode;
  onPress?: () => void | Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One extra's card: its picture, caption and price on a warm gradient, grey and untappable once disabled. */
export function MatchExtraCard({ imageSrc, disabled = false, children, onPress, style, testID }: MatchExtraCardProps) {
  const styles = panelStyles();
  const { width } = useWindowDimensions();
  // The hook runs whether or not the card is disabled, as hooks must be called in the same order
  // on each draw; Pressable's disabled flag is what holds back the tap.
  const press = useGuardedPress(onPress);
  // The gradient is given two colours in both cases, so a disabled card repeats the grey and looks
  // flat.
  const colors = disabled ? [AppConfig.placeholderTextColor, AppConfig.placeholderTextColor] : [AppConfig.warningColor, AppConfig.lightColor];
  // Five cards of (width - 32) / 5 fill the row: 72 each at a width of 392. The gradient comes
  // first so that the picture and texts lie over it, and its margin of 2 leaves the card's
  // background showing as an edge.
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.card, { width: (width - 32) / 5, minHeight: 3 * AppConfig.iconXL, backgroundColor: disabled ? AppConfig.placeholderTextColor : AppConfig.warningShadowColor }, style]}
      testID={testID}
    >
      <LinearGradient colors={colors} style={[StyleSheet.absoluteFill, styles.cardFace]} />
      <Image source={imageSrc} resizeMode="contain" style={{ width: 1.5 * AppConfig.iconXL, height: 1.5 * AppConfig.iconXL }} />
      <View style={styles.caption}>{children}</View>
      <View style={styles.price}>
        <Image source={Icons.diamond} resizeMode="contain" style={styles.priceIcon} />
        <Text style={styles.priceText}>{EXTRA_PRICE}</Text>
      </View>
    </Pressable>
  );
}

export interface CareerMatchExtraTileProps {
  /**
   * The parent must pass a new array when an extra is added; a list grown in place has the same
   * length before and after, and the row would keep its old look.
   */
  extraBoosts: readonly ExtraCode[];
  /** Extras whose charge is on its way: their cards take no tap meanwhile. */
  pending: readonly ExtraCode[];
  /**
   * A new function alone does not cause a redraw, so the cards may hold an earlier one. It should
   * therefore read changing values when it is called, not when it is made.
   */
  applyBoost: (code: ExtraCode) => void | Promise<unknown>;
}

/** The row of the five extras; it draws again only when the number of bought or charging extras changes. */
export const CareerMatchExtraTile = memo(
  function CareerMatchExtraTile({ extraBoosts, pending, applyBoost }: CareerMatchExtraTileProps) {
    const styles = panelStyles();
    // A card is closed both while its charge runs and once the extra is held, so moving a code
    // from pending to extraBoosts leaves no moment open for a second tap, provided both lists
    // change in the same draw. The caption lines serve as keys, so one caption must not repeat a
    // line.
    return (
      <View style={styles.extras} testID="live-extras">
        {EXTRAS.map(({ code, icon, caption }) => (
          <MatchExtraCard
            key={code}
            imageSrc={extraPicture(icon)}
            disabled={extraBoosts.includes(code) || pending.includes(code)}
            onPress={() => applyBoost(code)}
            testID={`live-extra-${code}`}
          >
            {caption.map((line) => (
              <Text key={line} style={styles.captionText} numberOfLines={1} adjustsFontSizeToFit>
                {line}
              </Text>
            ))}
          </MatchExtraCard>
        ))}
      </View>
    );
  },
  (before, after) => before.extraBoosts.length === after.extraBoosts.length && before.pending.length === after.pending.length,
);

/** The square beside the user's own tile that opens the tactic; empty for the opponent and after the match. */
export function TacticButton({ playerID, ended, onPress }: { playerID: number; ended: boolean; onPress: () => void }) {
  const styles = panelStyles();
  // The id -1 marks the user's own player.
  const enabled = playerID === -1 && !ended;
  // The square is drawn even when it is disabled, so both sides keep the same layout. The testID
  // is given only to the working button, which lets a test tell from its absence that the tactic
  // cannot be opened.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      style={[styles.tactic, { width: AppConfig.iconXL, height: AppConfig.iconXL }]}
      testID={enabled ? 'live-tactic' : undefined}
    >
      {enabled ? <Image source={Icons.tactic} resizeMode="contain" style={{ width: AppConfig.iconXL, height: AppConfig.iconXL }} /> : null}
    </Pressable>
  );
}

/**
 * The sheet is passed as a factory rather than as a finished object, so the AppConfig colours and
 * sizes are read when the factory runs. The track clips its content, which keeps the fill inside
 * the rounded ends.
 */
const panelStyles = drawTimeStyles(() =>
  StyleSheet.create({
    badges: { gap: 3, alignItems: 'flex-start', maxWidth: 120 },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: AppConfig.lightColor, borderRadius: 8, paddingHorizontal: 5, paddingVertical: 2 },
    badgeIcon: { width: AppConfig.iconXS, height: AppConfig.iconXS },
    badgeText: { color: AppConfig.darkColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', flexShrink: 1 },
    container: { backgroundColor: AppConfig.baseColor + Transparency.transparency60, borderRadius: 6, paddingVertical: 4, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center', gap: 3 },
    track: { alignSelf: 'stretch', height: 8, borderRadius: 4, backgroundColor: AppConfig.lightColor, overflow: 'hidden' },
    fill: { height: '100%', borderRadius: 4 },
    card: { borderRadius: 8, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4, paddingHorizontal: 2, overflow: 'hidden' },
    cardFace: { borderRadius: 8, margin: 2 },
    caption: { alignItems: 'center', alignSelf: 'stretch' },
    captionText: { color: AppConfig.darkColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    price: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    priceIcon: { width: AppConfig.iconXS, height: AppConfig.iconXS },
    priceText: { color: AppConfig.darkColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    extras: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
    tactic: { alignItems: 'center', justifyContent: 'center' },
  }),
);

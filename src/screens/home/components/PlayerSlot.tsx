import { mdiPlus } from '@mdi/js';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Transparency, type Picture } from '@/images';
import { Strings } from '@/texts';
import { BallSpinner, MdiIcon, useGuardedPress, type PressAction } from '@/widgets';

const slotHeight = () => AppConfig.iconXL + 12;

/** A slot whose list is still being read; it takes no taps. */
export function LoadingSlot({ testID }: { testID: string }) {
  const styles = makeStyles();
  return (
    <View style={[styles.slot, styles.loading, { height: slotHeight() }]} testID={testID}>
      <BallSpinner />
    </View>
  );
}

/** The green plus square that leads to the mode's creation screen. */
export function PlusSquare({ size }: { size: number }) {
  const styles = makeStyles();
  return (
    <View style={[styles.plus, { width: size, height: size }]}>
      <MdiIcon path={mdiPlus} size={size * 0.7} color={AppConfig.lightColor} />
    </View>
  );
}

/** A free slot: a tap creates a player of the mode. */
export function EmptySlot({ onPress, testID }: { onPress: PressAction; testID: string }) {
  const styles = makeStyles();
  const press = useGuardedPress(onPress);
  return (
    <TouchableOpacity onPress={press} style={[styles.slot, { height: slotHeight() }]} accessibilityRole="button" testID={testID}>
      <PlusSquare size={AppConfig.iconXL} />
      <Text numberOfLines={2} style={[styles.name, styles.grow]}>
        {Strings.CST_CREATE_PLAYER}
      </Text>
    </TouchableOpacity>
  );
}

export interface FilledSlotProps {
  /** The frame of the picture, by the player's level. */
  color: string;
  picture: Picture | undefined;
  name: string;
  /** The line of small facts under the name. */
  facts: ReactNode;
  onPress: PressAction;
  testID: string;
}

/** A player of the mode: picture on its level's colour, the name and a line of facts; a tap opens the player. */
export function FilledSlot({ color, picture, name, facts, onPress, testID }: FilledSlotProps) {
  const styles = makeStyles();
  const press = useGuardedPress(onPress);
  const side = AppConfig.iconXL;
  return (
    <TouchableOpacity onPress={press} style={[styles.slot, { height: slotHeight() }]} accessibilityRole="button" testID={testID}>
      <View style={[styles.frame, { backgroundColor: color, width: side + 4, height: side + 4 }]}>
        <Image source={picture} resizeMode="contain" style={{ width: side, height: side }} />
      </View>
      <View style={styles.grow}>
        <Text numberOfLines={1} style={[styles.name, styles.bold]} testID={`${testID}-name`}>
          {name}
        </Text>
        <View style={styles.facts}>{facts}</View>
      </View>
    </TouchableOpacity>
  );
}

/** One small fact of a slot: a picture and a short text. */
export function SlotFact({ picture, text, testID }: { picture: Picture | undefined; text?: string | number; testID?: string }) {
  const styles = makeStyles();
  return (
    <View style={styles.fact}>
      <Image source={picture} resizeMode="contain" style={{ width: AppConfig.iconXXS, height: AppConfig.iconXXS }} />
      {text !== undefined ? (
        <Text numberOfLines={1} style={styles.factText} testID={testID}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    slot: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 2, borderRadius: 4 },
    loading: { justifyContent: 'center', backgroundColor: AppConfig.thirdColor + Transparency.transparency60 },
    plus: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: AppConfig.successColor },
    frame: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
    grow: { flex: 1 },
    name: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
    fact: { flexDirection: 'row', alignItems: 'center', gap: 1 },
    factText: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
  }),
);

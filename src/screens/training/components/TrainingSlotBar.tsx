/*
 * Draws a bar with an energy picture, a row of MAX_TRAINING_SLOTS cells and a plus button. The
 * count arrives as a prop and no copy is kept here, so the bar changes when its parent passes a
 * new number. Cells fill from the left: with trainingSlot at 4, indexes 0 to 3 are full and index
 * 4 onwards is empty. A press on the plus button runs the guarded form of onRefill.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons, Images, Transparency } from '@/images';
import { AvatarCard, useGuardedPress, type PressAction } from '@/widgets';
import { MAX_TRAINING_SLOTS, canRefillSlots } from '../../common/refillTrainingSlots';

export interface TrainingSlotBarProps {
  /** The training slots left, 0 to 10. */
  trainingSlot: number;
  /** Opens the refill dialog; offered only while five or fewer slots are left. */
  onRefill: PressAction;
}

/** The career's ten training slots, the full ones in green, with the control that opens the refill. */
export function TrainingSlotBar({ trainingSlot, onRefill }: TrainingSlotBarProps) {
  const press = useGuardedPress(onRefill);
  // One flag disables the touch, tells assistive technology about it and lays the dimming overlay,
  // so the look and the behaviour of the button cannot drift apart.
  const refillable = canRefillSlots(trainingSlot);
  return (
    <View style={[styles.bar, { backgroundColor: AppConfig.successColor, borderColor: AppConfig.lightColor }]} testID="training-slot-bar">
      <AvatarCard imageSrc={Images.energy} customBackgroundColor={AppConfig.lightColor} />
      <View style={styles.cells}>
        {Array.from({ length: MAX_TRAINING_SLOTS }, (_, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              { borderColor: AppConfig.lightColor, backgroundColor: index < trainingSlot ? AppConfig.successColor : AppConfig.lightShadowColor },
            ]}
            testID={index < trainingSlot ? 'training-slot-full' : 'training-slot-empty'}
          />
        ))}
      </View>
      <TouchableOpacity disabled={!refillable} onPress={press} accessibilityRole="button" accessibilityState={{ disabled: !refillable }} testID="training-slot-refill">
        <View style={[styles.plus, { backgroundColor: AppConfig.lightColor }]}>
          <Image source={Icons.plus} resizeMode="contain" style={{ width: AppConfig.iconMD, height: AppConfig.iconMD }} />
          {refillable ? null : <View style={[StyleSheet.absoluteFill, { backgroundColor: AppConfig.placeholderTextColor + Transparency.transparency90 }]} />}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The hidden overflow cuts the square cells and button to the bar's rounded corners. Equal flex
 * shares the width among the cells, whose left borders are the dividers.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderRadius: 6, overflow: 'hidden', marginBottom: 6 },
  cells: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, borderLeftWidth: 1 },
  plus: { height: '100%', paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
});

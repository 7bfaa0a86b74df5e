/*
 * Draws a modal offer of training slots with a price button and a way to close it. It keeps no
 * open or closed state: the modal is visible for as long as the host renders it, and taps only
 * call back to the host. The host's `loading` flag decides which button stands under the caption,
 * so the price cannot be tapped again while a refill is being paid. Slot count and price come from
 * the shared refill constants, so the text follows them.
 */
import { mdiClose } from '@mdi/js';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Images, Transparency } from '@/images';
import { REFILL_PRICE, REFILL_SLOTS } from './refillTrainingSlots';
import { useBackClose } from './useBackClose';
import { Strings, upperCaption } from '@/texts';
import { DiamondsButton, LightCard, MdiIcon, PrimaryButton, type PressAction } from '@/widgets';

/**
 * The host owns the whole cycle: it sets `loading` around the purchase and stops rendering the
 * dialog when done. `loading` does not disable the close icon, so the host must cope with
 * `onClose` during a payment.
 */
export interface TrainingSlotRefillDialogProps {
  /** Buys the slots; the dialog's host closes it once they are bought. */
  onRefill: PressAction;
  /** The close icon and the system back. */
  onClose: () => void;
  /** A refill is being paid: a busy button stands in for the price. */
  loading: boolean;
}

/** The offer of 5 more training slots for 5 diamonds, over the whole screen; shown while its host keeps it. */
export function TrainingSlotRefillDialog({ onRefill, onClose, loading }: TrainingSlotRefillDialogProps) {
  const styles = makeStyles();
  const { height } = useWindowDimensions();
  // One handler serves both the close icon and `onRequestClose`, which Android calls for its back
  // button, so both ways out behave alike.
  const close = useBackClose(onClose);
  // The bottle is a square with sides of a fifth of the window height, 160 for a height of 800,
  // and follows a change of window size.
  const bottle = height / 5;
  return (
    <Modal visible transparent animationType="fade" supportedOrientations={['portrait']} onRequestClose={close}>
      <View style={styles.backdrop} testID="refill-dialog">
        <Pressable onPress={close} accessibilityRole="button" style={styles.close} testID="refill-close">
          <MdiIcon path={mdiClose} size={AppConfig.iconLG} color={AppConfig.lightColor} />
        </Pressable>
        <View style={styles.card}>
          <LightCard>
            <View style={styles.content}>
              <Image source={Images.energyBottle} resizeMode="contain" style={{ width: bottle, height: bottle }} />
              <View style={styles.row}>
                <Text style={styles.amount}>{`${REFILL_SLOTS} x`}</Text>
                <Image source={Images.energy} resizeMode="contain" style={{ width: AppConfig.iconMD, height: AppConfig.iconMD }} />
              </View>
              <Text style={styles.caption}>{upperCaption(Strings.CST_BUY_NOW)}</Text>
              <View style={styles.price}>
                {loading ? (
                  <PrimaryButton disabled loading testID="refill-busy" />
                ) : (
                  <DiamondsButton amount={REFILL_PRICE} onPress={onRefill} testID="refill-buy" />
                )}
              </View>
            </View>
          </LightCard>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop colour is made by joining two strings, so `darkColor` must be a colour text that
 * accepts an alpha suffix. The close icon is positioned absolutely and so does not push the card
 * off centre. The card stops growing at 420, which 80 % reaches at a width of 525.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.darkColor + Transparency.transparency90, padding: 16 },
    close: { position: 'absolute', top: 16, right: 16, padding: 4 },
    card: { width: '80%', maxWidth: 420 },
    content: { alignItems: 'center', gap: 8, paddingVertical: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    amount: { color: AppConfig.baseColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
    caption: { color: AppConfig.baseColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    price: { width: '70%' },
  }),
);

import { mdiClose } from '@mdi/js';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Images } from '@/images';
import { Strings, upperCaption } from '@/texts';
import { DiamondsButton, LightCard, MdiIcon, PrimaryButton, type PressAction } from '@/widgets';
import { REFILL_PRICE, REFILL_SLOTS } from './refillTrainingSlots';
import { useBackClose } from './useBackClose';

export interface TrainingSlotRefillDialogProps {
  visible: boolean;
  /** A refill is under way: the price button waits, busy. */
  loading: boolean;
  onRefill: PressAction;
  onClose: () => void;
}

/** The dialog that sells five training slots for five diamonds; its close icon and the back button close it. */
export function TrainingSlotRefillDialog({ visible, loading, onRefill, onClose }: TrainingSlotRefillDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" supportedOrientations={['portrait']} onRequestClose={onClose}>
      {visible ? <RefillCard loading={loading} onRefill={onRefill} onClose={onClose} /> : null}
    </Modal>
  );
}

function RefillCard({ loading, onRefill, onClose }: Omit<TrainingSlotRefillDialogProps, 'visible'>) {
  const { height } = useWindowDimensions();
  const close = useBackClose(onClose);
  return (
    <View style={[styles.veil, { backgroundColor: AppConfig.backgroundOverlayColor + 'B3' }]} testID="slot-refill-dialog">
      <View style={styles.box}>
        <Pressable onPress={close} style={styles.close} accessibilityRole="button" testID="slot-refill-close">
          <MdiIcon path={mdiClose} size={AppConfig.iconXL} color={AppConfig.lightColor} />
        </Pressable>
        <LightCard>
          <View style={styles.content}>
            <Image source={Images.energyBottle} resizeMode="contain" style={{ height: height * 0.2, width: height * 0.2 }} />
            <View style={styles.row}>
              <Text style={[styles.bold, { color: AppConfig.darkColor, fontSize: AppConfig.fontLG }]}>{`${REFILL_SLOTS} x`}</Text>
              <Image source={Images.energy} resizeMode="contain" style={{ width: AppConfig.iconMD, height: AppConfig.iconMD }} />
            </View>
            <Text style={[styles.bold, { color: AppConfig.darkColor, fontSize: AppConfig.fontMD }]}>{upperCaption(Strings.CST_BUY_NOW)}</Text>
            <View style={styles.price}>
              {loading ? (
                <PrimaryButton disabled loading testID="slot-refill-busy" />
              ) : (
                <DiamondsButton amount={REFILL_PRICE} onPress={onRefill} testID="slot-refill-buy" />
              )}
            </View>
          </View>
        </LightCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 360 },
  close: { alignSelf: 'flex-end', padding: 4, marginBottom: 4 },
  content: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: 'bold' },
  price: { width: '60%' },
});

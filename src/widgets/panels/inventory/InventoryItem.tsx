import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { ImageCatalog } from '@/images';
import type { InventoryItemRecord } from '@/server/records/inventory';
import { pluralText, Strings, upperCaption, type TextKey } from '@/texts';
import { PrimaryButton } from '../../buttons/Buttons';
import { DiamondsButton } from '../../buttons/PriceButtons';
import type { PressAction } from '../../buttons/useGuardedPress';
import { BaseTransparentContainer } from '../../cards/Containers';
import { Badge } from '../../nav/Badge';
import { PanelPicture } from '../staff/assetCard';

const BONUS_LABELS: Readonly<Record<string, TextKey>> = {
  serve: 'CST_SERVE',
  shots: 'CST_SHOTS',
  forehand: 'CST_FOREHAND',
  backhand: 'CST_BACKHAND',
  mental: 'CST_MENTAL',
  physical: 'CST_PHYSICAL',
};

/** The label of an item's match bonus, compared exactly; "No" for the basic items and any other code. */
export function getInventorySkillDescription(bonusCode: string | null | undefined): string {
  return Strings[typeof bonusCode === 'string' && Object.hasOwn(BONUS_LABELS, bonusCode) ? BONUS_LABELS[bonusCode] : 'CST_NO'];
}

/** The item as the card reads it; the career builds it from its catalogue and owned items. */
export type InventoryItemView = Omit<InventoryItemRecord, 'bonusCode'> & { bonusCode: string | null };

export interface InventoryItemProps {
  /** Without an item the card keeps its place in the row and shows nothing. */
  item: InventoryItemView | null | undefined;
  buyItem?: PressAction;
  defaultItem?: PressAction;
  /** Show how many matches a bonus item lasts. */
  expiringItem?: boolean;
  /** No actions and no in-use mark, as on the analyst reports. */
  readonly?: boolean;
}

/** One equipment item with its bonus and picture, and the buy or set-as-default action its state allows. */
export function InventoryItem({ item, buyItem, defaultItem, expiringItem = false, readonly = false }: InventoryItemProps) {
  if (!item) return <View style={styles.card} testID="inventory-empty" />;
  const caption = [styles.caption, { fontSize: AppConfig.fontXS, color: AppConfig.lightColor }];
  return (
    <BaseTransparentContainer style={styles.card} testID={`inventory-${item.code}`}>
      <Text style={caption}>{Strings.CST_MATCH_BONUS}</Text>
      <Badge value={upperCaption(getInventorySkillDescription(item.bonusCode))} style={styles.badge} />
      <PanelPicture source={ImageCatalog.getInventoryImage(item.code, item.id)} testID="inventory-picture" />
      {expiringItem && item.bonusCode ? (
        <View testID="inventory-life">
          <Text style={caption}>{Strings.CST_LIFE_EXPECTANCY}</Text>
          <Text style={[caption, styles.bold]}>{`${item.guarantee} ${upperCaption(pluralText(Number(item.guarantee), 'match'))}`}</Text>
        </View>
      ) : null}
      {readonly ? null : !item.purchased ? (
        <View style={styles.action}>
          <Text style={[caption, styles.bold]}>{upperCaption(Strings.CST_BUY_NOW)}</Text>
          <DiamondsButton amount={item.diamonds} onPress={buyItem} testID="inventory-buy" />
        </View>
      ) : !item.defaulted ? (
        <View style={styles.action}>
          <PrimaryButton onPress={defaultItem} testID="inventory-set-default">
            {upperCaption(Strings.CST_SET_AS_DEFAULT)}
          </PrimaryButton>
        </View>
      ) : (
        <Text style={[caption, styles.bold, { color: AppConfig.successColor }]} testID="inventory-in-use">
          {upperCaption(Strings.CST_DEFAULT_ITEM)}
        </Text>
      )}
    </BaseTransparentContainer>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', marginHorizontal: 2 },
  caption: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  badge: { marginLeft: 0, marginVertical: 2 },
  action: { width: '100%', alignItems: 'center' },
});

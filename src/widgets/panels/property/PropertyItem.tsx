/*
 * Draws one property as a card sized for a row of three. The record's codes become a country name
 * and a picture, and its purchased flag decides whether the offer is drawn: caption, price button
 * and, in the academy, the points badge. The card keeps no state, so after a purchase the host
 * must pass a record marked as purchased for the offer to go.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { ImageCatalog } from '@/images';
import type { PropertyRecord } from '@/server/records/academy';
import { Strings, upperCaption } from '@/texts';
import { MoneyButton } from '../../buttons/PriceButtons';
import type { PressAction } from '../../buttons/useGuardedPress';
import { BaseTransparentContainer } from '../../cards/Containers';
import { Badge } from '../../nav/Badge';
import { getCountryName } from '../../tables/countryLookups';
import { PanelPicture, pointsBadge } from '../staff/assetCard';

export interface PropertyItemProps {
  /**
   * Required, unlike the inventory card's item: the card reads its fields straight away and has no
   * empty form. Its value selects the picture and also names the card's test id.
   */
  item: PropertyRecord;
  /** The host's purchase of this property. */
  onPress?: PressAction;
  /** The academy's card, which also gives points. */
  isAcademyItem?: boolean;
}

/** Width of a property card: three to a row within the screen's margins. */
export const propertyCardWidth = (screenWidth: number) => (screenWidth - 32) / 3;

/** One property: country, city, picture and, while it is not owned, its price. */
export function PropertyItem({ item, onPress, isAcademyItem = false }: PropertyItemProps) {
  // The window width is read at each render, without listening for changes, so a card takes a new
  // width only when something renders it again.
  return (
    <BaseTransparentContainer style={[styles.card, { width: propertyCardWidth(Dimensions.get('window').width) }]} testID={`property-${item.value}`}>
      <Text numberOfLines={1} style={[styles.bold, styles.centre, { fontSize: AppConfig.fontSM, color: AppConfig.lightColor }]} testID="property-country">
        {getCountryName(item.country)}
      </Text>
      <Text numberOfLines={1} style={[styles.centre, { fontSize: AppConfig.fontXS, color: AppConfig.lightShadowColor }]}>
        {item.county}
      </Text>
      <PanelPicture source={ImageCatalog.getPropertyImage(item.value)} testID="property-picture" />
      {item.purchased ? null : (
        <View style={styles.offer}>
          <Text style={[styles.bold, styles.centre, { fontSize: AppConfig.fontXS, color: AppConfig.lightColor }]}>{upperCaption(Strings.CST_BUY_NOW)}</Text>
          <MoneyButton amount={item.price} onPress={onPress} testID="property-buy" />
          {isAcademyItem ? <Badge value={pointsBadge('+', 100)} style={styles.badge} /> : null}
        </View>
      )}
    </BaseTransparentContainer>
  );
}

/**
 * The card's side margins come on top of its computed width: on a screen 392 wide, three cards
 * take 3 * (120 + 4) = 372. The full width on the texts gives long names a bound at which their
 * single line is cut.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginHorizontal: 2 },
  bold: { fontWeight: 'bold' },
  centre: { textAlign: 'center', width: '100%' },
  offer: { width: '100%', alignItems: 'center' },
  badge: { marginLeft: 0, marginTop: 4 },
});

import React, { type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import type { Picture } from '@/images';
import { pluralText, upperCaption } from '@/texts';
import { MoneyButton } from '../../buttons/PriceButtons';
import type { PressAction } from '../../buttons/useGuardedPress';
import { BaseTransparentContainer } from '../../cards/Containers';
import { Badge } from '../../nav/Badge';
import { FitText } from '../../text/FitText';

/** Side of the pictures of the panel cards: twice `iconXL`, at most a quarter of the screen's width. */
export function panelPictureSide(): number {
  return Math.min(2 * AppConfig.iconXL, Dimensions.get('window').width / 4);
}

/** The square picture of a panel card; nothing is drawn in the square when there is no picture. */
export function PanelPicture({ source, testID }: { source: Picture | undefined; testID?: string }) {
  const side = panelPictureSide();
  return (
    <View style={[styles.pictureBox, { width: side, height: side }]}>
      {source ? <Image source={source} resizeMode="contain" style={{ width: side, height: side }} testID={testID} /> : null}
    </View>
  );
}

export interface PriceOffer {
  /** The caption above the price, from the key table. */
  caption: string;
  amount: number | undefined;
  onPress?: PressAction;
  /** The academy's points badge, when the card gives points. */
  badge?: string;
}

/** A staff or facility card: name, what lies between, picture and, while something can be bought, its price. */
export function AssetCard({ name, picture, children, offer, testID }: { name: string; picture: Picture | undefined; children?: ReactNode; offer: PriceOffer | null; testID?: string }) {
  return (
    <BaseTransparentContainer style={styles.card} testID={testID}>
      {/* two lines for every card, so that a long name in one language keeps the cards of a row level */}
      <FitText
        lines={2}
        style={[styles.name, { fontSize: AppConfig.fontMD, lineHeight: AppConfig.fontMD * 1.2, minHeight: AppConfig.fontMD * 2.4, color: AppConfig.tabsColor }]}
        testID="asset-name"
      >
        {name}
      </FitText>
      {children}
      <PanelPicture source={picture} testID="asset-picture" />
      {offer ? (
        <View style={styles.offer}>
          <FitText lines={2} style={[styles.caption, { fontSize: AppConfig.fontXS, color: AppConfig.lightColor }]}>
            {upperCaption(offer.caption)}
          </FitText>
          <MoneyButton amount={offer.amount} onPress={offer.onPress} testID="asset-price" />
          {offer.badge ? (
            <View style={styles.badge}>
              <Badge value={offer.badge} />
            </View>
          ) : null}
        </View>
      ) : null}
    </BaseTransparentContainer>
  );
}

/** The academy's points badge: the number of points and the word that follows it, in lower case. */
export const pointsBadge = (prefix: string, points: number) => `${prefix}${points} ${pluralText(points, 'point').toLowerCase()}`;

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', marginHorizontal: 2 },
  name: { fontWeight: 'bold', textAlign: 'center', width: '100%' },
  pictureBox: { alignSelf: 'center', marginVertical: 4 },
  offer: { width: '100%', alignItems: 'center' },
  caption: { fontWeight: 'bold', textAlign: 'center', marginBottom: 2 },
  badge: { marginTop: 4, alignItems: 'center' },
});

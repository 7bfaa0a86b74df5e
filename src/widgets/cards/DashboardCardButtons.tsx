import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Images, Transparency } from '@/images';
import { useGuardedPress, type PressAction } from '../buttons/useGuardedPress';
import { FitText } from '../text/FitText';
import { dropShadow } from '../theme/shadow';

export interface DashboardCardButtonProps {
  onPress?: PressAction;
  /** The caption; callers pass an upper-cased text of the key table. */
  title?: string;
  imageSrc?: ImageSourcePropType;
  /** Merged over the title's style. */
  textStyle?: StyleProp<TextStyle>;
  /** The picture's side is this × 1.3; `iconXL` by default. */
  customSize?: number;
  /** Lines the title may take where one does not hold it (its font shrinks before it is cut); two by default. */
  titleLines?: number;
  testID?: string;
}

interface TileLook {
  frame: string;
  face: string;
  tint: string;
  titleSize: number;
}

function DashboardTile({ look, onPress, title, imageSrc, textStyle, customSize, titleLines = 2, testID }: DashboardCardButtonProps & { look: TileLook }) {
  const press = useGuardedPress(onPress);
  const picture = (customSize || AppConfig.iconXL) * 1.3;
  return (
    <View style={[styles.frame, dropShadow(), { backgroundColor: look.frame }]} testID={testID}>
      <TouchableHighlight style={styles.rounded} underlayColor={look.frame} onPress={press} accessibilityRole="button" testID={testID ? `${testID}-touch` : undefined}>
        <View style={[styles.face, { backgroundColor: look.face }]}>
          <Image source={Images.diagonalesImage} resizeMode="cover" style={styles.stripes} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: look.tint }]} />
          <FitText lines={titleLines} style={[styles.title, { color: AppConfig.lightColor, fontSize: look.titleSize }, textStyle]}>
            {title}
          </FitText>
          {imageSrc ? <Image source={imageSrc} resizeMode="contain" style={{ width: picture, height: picture }} /> : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

/** A leading menu tile of a dashboard. */
export function SuccessDashboardCardButton(props: DashboardCardButtonProps) {
  const look = {
    frame: AppConfig.successShadowColor,
    face: AppConfig.successColor,
    tint: AppConfig.successColor + Transparency.transparency90,
    titleSize: AppConfig.fontMD,
  };
  return <DashboardTile {...props} look={look} />;
}

/** An ordinary menu tile of a dashboard. */
export function BaseDashboardCardButton(props: DashboardCardButtonProps) {
  const look = {
    frame: AppConfig.baseShadowColor,
    face: AppConfig.secondaryColor,
    tint: AppConfig.baseColor + Transparency.transparency90,
    titleSize: AppConfig.fontSM,
  };
  return <DashboardTile {...props} look={look} />;
}

/** A tile in the warning colours, for a notice beside the menu (the duel rules). */
export function WarningDashboardCardButton(props: DashboardCardButtonProps) {
  const look = {
    frame: AppConfig.warningShadowColor,
    face: AppConfig.warningColor,
    tint: AppConfig.warningColor + Transparency.transparency90,
    titleSize: AppConfig.fontSM,
  };
  return <DashboardTile {...props} look={look} />;
}

const styles = StyleSheet.create({
  frame: { width: '100%', paddingBottom: 2, borderRadius: 4, marginBottom: 4 },
  rounded: { borderRadius: 4 },
  face: { borderRadius: 4, overflow: 'hidden', padding: 4 },
  stripes: { position: 'absolute', top: 4, left: 0, right: 0, bottom: 0, width: undefined, height: undefined },
  title: { alignSelf: 'flex-end', textAlign: 'right', fontWeight: 'bold' },
});

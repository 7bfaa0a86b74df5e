import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons, Transparency } from '@/images';
import { Strings } from '@/texts';
import { getIconComponent, ICON_RUN, processHelpText } from '../help/helpText';
import { dropShadow } from '../theme/shadow';

export interface LightCardProps {
  /** A grey card; it takes no taps either way. */
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The white card that holds the items of many lists. */
export function LightCard({ disabled, children, testID }: LightCardProps) {
  const grey = AppConfig.placeholderTextColor;
  return (
    <View style={[styles.lightFrame, dropShadow(), { backgroundColor: disabled ? grey : AppConfig.lightShadowColor }]} testID={testID}>
      <View style={[styles.lightFace, { backgroundColor: disabled ? grey : AppConfig.lightColor }]} testID={testID ? `${testID}-face` : undefined}>
        {children}
      </View>
    </View>
  );
}

export interface HelpCardProps {
  /** Help text with "<br/>" line breaks. */
  message?: string | null;
}

/** A light card with the tutorial icon and a help text, one line per paragraph. */
export function HelpCard({ message }: HelpCardProps) {
  const lines = processHelpText(message);
  const textStyle = { fontSize: AppConfig.fontXS, color: AppConfig.darkColor };
  return (
    <View style={styles.helpGap} testID="help-card">
      <LightCard>
        <View style={styles.row}>
          <View style={[styles.iconColumn, { width: AppConfig.iconXL + 8 }]}>
            <Image source={Icons.tutorial} resizeMode="contain" style={{ width: AppConfig.iconMD, height: AppConfig.iconMD }} />
          </View>
          <View style={styles.lines}>
            {lines.map((runs, line) => (
              <Text key={line} style={textStyle} testID="help-card-line">
                {runs.map((run, index) => (run.type === ICON_RUN ? getIconComponent(run.text, index, AppConfig.iconXS) : run.text))}
              </Text>
            ))}
          </View>
        </View>
      </LightCard>
    </View>
  );
}

export interface BaseTransparentContainerProps {
  children?: ReactNode;
  /** Merged over the panel's style, the caller's values winning. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The translucent dark panel on which sections and list rows lie. */
export function BaseTransparentContainer({ children, style, testID }: BaseTransparentContainerProps) {
  return (
    <View style={[styles.panel, { backgroundColor: AppConfig.baseColor + Transparency.transparency60 }, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface NoResultComponentProps {
  /** The line shown; empty or absent shows "No results found." in the current language. */
  message?: string | null;
}

/** The centred line that stands for an empty list. */
export function NoResultComponent({ message }: NoResultComponentProps) {
  return (
    <View style={styles.noResult}>
      <Text style={[styles.centred, { color: AppConfig.lightColor, fontSize: AppConfig.fontMD }]}>{message || Strings.CST_NO_RESULTS_FOUND}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lightFrame: { width: '100%', paddingBottom: 2, borderRadius: 4 },
  lightFace: { width: '100%', borderRadius: 4, padding: 4 },
  helpGap: { marginBottom: 8 },
  row: { flexDirection: 'row' },
  iconColumn: { alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, paddingHorizontal: 4, justifyContent: 'center' },
  panel: { width: '100%', padding: 4, borderRadius: 4, marginBottom: 8 },
  noResult: { width: '80%', alignSelf: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
});

import { mdiBatteryChargingMedium, mdiEmoticonHappyOutline, mdiMedicalBag, mdiTimerSand } from '@mdi/js';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings } from '@/texts';
import { LightButton, MdiIcon, getGradientColor, type PressAction } from '@/widgets';
import { ProgressBar } from './ProgressBar';
import { bonusText } from './trainingLabels';

/** An hourglass and a number of hours ("2h"), in the given colour. */
export function HoursText({ hours, color, prefix = '' }: { hours: number; color: string; prefix?: string }) {
  const shown = Number.isInteger(hours) ? String(hours) : String(Math.round(hours * 10) / 10);
  return (
    <View style={styles.hours}>
      {prefix ? <Text style={{ color, fontSize: AppConfig.fontXS }}>{prefix}</Text> : null}
      <MdiIcon path={mdiTimerSand} size={AppConfig.iconXXS} color={color} />
      <Text style={[styles.bold, { color, fontSize: AppConfig.fontXS }]}>{`${shown}${Strings.CST_HOUR_SHORT}`.trim()}</Text>
    </View>
  );
}

export interface SessionControlProps {
  icon: string;
  /** The colour of the icon, and of the caption when `captionColor` is not given. */
  iconColor: string | undefined;
  caption: string;
  captionColor?: string;
  bonus: number;
  /** What stands at the right of the caption: the session's hours. */
  hours?: ReactNode;
  /** A bar of the condition the session trains (percent) and what it would add. */
  bar?: { current: number; gain: number };
  /** A line under the caption. */
  footer?: { text: string; color: string };
  disabled: boolean;
  onPress: PressAction;
  testID: string;
}

/** One session button of the training screens: the mental session, the physio session or a treatment. */
export function SessionControl({ icon, iconColor, caption, captionColor, bonus, hours, bar, footer, disabled, onPress, testID }: SessionControlProps) {
  const color = captionColor ?? AppConfig.darkColor;
  return (
    <LightButton disabled={disabled} onPress={onPress} testID={testID}>
      <View style={styles.body}>
        <View style={styles.row}>
          <MdiIcon path={icon} size={AppConfig.iconMD} color={iconColor ?? color} />
          <Text style={[styles.bold, styles.caption, { color, fontSize: AppConfig.fontSM }]} numberOfLines={2}>
            {caption}
          </Text>
          {bonus > 0 ? <Text style={[styles.bold, { color: AppConfig.secondaryColor, fontSize: AppConfig.fontXS }]}>{bonusText(bonus)}</Text> : null}
          {hours ? <View style={styles.end}>{hours}</View> : null}
        </View>
        {bar ? <ProgressBar current={bar.current} gain={bar.gain} currentColor={getGradientColor(bar.current)} height={10} testID={`${testID}-bar`} /> : null}
        {footer?.text ? (
          <Text style={[styles.bold, { color: footer.color, fontSize: AppConfig.fontXXS }]} testID={`${testID}-footer`}>
            {footer.text}
          </Text>
        ) : null}
      </View>
    </LightButton>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 6, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  hours: { flexDirection: 'row', alignItems: 'center' },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});

export interface ConditionSessionProps {
  /** The condition the session trains, 0 to 100. */
  value: number;
  bonus: number;
  /** What one session would add. */
  gain: number;
  /** The session's hours on a timer; the career trains at once. */
  hours?: number;
  disabled: boolean;
  onPress: PressAction;
}

/** The mental session: it trains morale. */
export function MentalSessionControl({ value, bonus, gain, hours, disabled, onPress }: ConditionSessionProps) {
  return (
    <SessionControl
      icon={mdiEmoticonHappyOutline}
      iconColor={getGradientColor(value)}
      caption={Strings.CST_MORALE}
      bonus={bonus}
      hours={hours ? <HoursText hours={hours} color={AppConfig.darkShadowColor} /> : undefined}
      bar={{ current: value, gain }}
      disabled={disabled}
      onPress={onPress}
      testID="session-mental"
    />
  );
}

/** The physio session: it trains fitness. */
export function PhysioSessionControl({ value, bonus, gain, hours, disabled, onPress }: ConditionSessionProps) {
  return (
    <SessionControl
      icon={mdiBatteryChargingMedium}
      iconColor={getGradientColor(value)}
      caption={Strings.CST_FITNESS}
      bonus={bonus}
      hours={hours ? <HoursText hours={hours} color={AppConfig.darkShadowColor} /> : undefined}
      bar={{ current: value, gain }}
      disabled={disabled}
      onPress={onPress}
      testID="session-physio"
    />
  );
}

/** The medical treatment, in place of the physio session while the player is injured. */
export function TreatmentControl({ bonus, hours, footer, disabled, onPress }: Pick<SessionControlProps, 'bonus' | 'hours' | 'footer' | 'disabled' | 'onPress'>) {
  return (
    <SessionControl
      icon={mdiMedicalBag}
      iconColor={AppConfig.dangerColor}
      caption={Strings.CST_FITNESS}
      captionColor={AppConfig.dangerColor}
      bonus={bonus}
      hours={hours}
      footer={footer}
      disabled={disabled}
      onPress={onPress}
      testID="session-treatment"
    />
  );
}

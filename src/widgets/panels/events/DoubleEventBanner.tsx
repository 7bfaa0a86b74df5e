import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons, type Picture } from '@/images';
import { ClientState } from '@/server/clientState';
import { Strings, type TextKey } from '@/texts';
import type { PressAction } from '../../buttons/useGuardedPress';
import { WarningButtonShine } from '../../buttons/WarningButtonShine';
import { readUtcDate } from '../../dates/DateHelpers';
import { TimerComponent } from '../../timer/TimerComponent';

export interface DoubleEventBannerProps {
  /** Fill the parent's width; otherwise half the screen's width less the margins. */
  fullWidth?: boolean;
  /** A notice that takes no taps. */
  disabled?: boolean;
  onPress?: PressAction;
}

/** The headline is the same in every language. */
export const DOUBLE_EVENT_HEADLINE = 'DOUBLE THE VALUE!';

/** Whether an event with this end date is still running at the given time; no date means no event. */
export function isEventRunning(endDate: string | null | undefined, now: number): boolean {
  const end = readUtcDate(endDate);
  // an event ending at this very moment has ended, so the countdown's last call always removes the banner
  return end !== null && end.valueOf() > now;
}

/** Width of a half-width banner: two side by side with the screen's margins around them. */
export const halfBannerWidth = (screenWidth: number) => (screenWidth - 32) / 2;

function DoubleEventBanner({ picture, endDateOf, text, fullWidth, disabled, onPress, testID }: DoubleEventBannerProps & {
  picture: Picture;
  endDateOf: () => string | null;
  text: TextKey;
  testID: string;
}) {
  // the end date is taken once: a date that arrives later is shown by the next banner created
  const [endDate] = useState(endDateOf);
  const [dateTimeNow, setDateTimeNow] = useState(() => Date.now());
  const forceRerender = () => setDateTimeNow(Date.now());
  if (!isEventRunning(endDate, dateTimeNow)) return null;

  const color = disabled ? AppConfig.tabsColor : AppConfig.lightColor;
  const side = 1.3 * AppConfig.iconXL;
  const width = fullWidth ? '100%' : halfBannerWidth(Dimensions.get('window').width);
  return (
    <View style={[styles.box, { width }]} testID={testID}>
      <WarningButtonShine onPress={onPress} disabled={disabled} testID={`${testID}-button`}>
        <View style={styles.row}>
          <View style={[styles.pictureBox, { width: side, height: side }]}>
            <Image source={picture} resizeMode="contain" style={{ width: side, height: side }} />
          </View>
          <View style={styles.lines}>
            <Text style={[styles.bold, styles.right, { fontSize: AppConfig.fontSM, color }]}>{DOUBLE_EVENT_HEADLINE}</Text>
            <TimerComponent endDate={endDate} forceRerender={forceRerender} color={color} />
            <Text style={[styles.bold, styles.left, { fontSize: AppConfig.fontXS, color }]} testID={`${testID}-text`}>
              {Strings[text]}
            </Text>
          </View>
        </View>
      </WarningButtonShine>
    </View>
  );
}

/** Announces the double practice event and counts down to its end; draws nothing while none runs. */
export function PracticeEvent(props: DoubleEventBannerProps) {
  return <DoubleEventBanner {...props} picture={Icons.practice} endDateOf={() => ClientState.practiceEventDate} text="CST_DOUBLE_PRACTICE" testID="practice-event" />;
}

/** Announces the double training event and counts down to its end; draws nothing while none runs. */
export function TrainingEvent(props: DoubleEventBannerProps) {
  return <DoubleEventBanner {...props} picture={Icons.training} endDateOf={() => ClientState.trainingEventDate} text="CST_DOUBLE_TRAINING" testID="training-event" />;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-end' },
  pictureBox: { justifyContent: 'flex-end' },
  lines: { flex: 1, marginLeft: 4 },
  bold: { fontWeight: 'bold' },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});

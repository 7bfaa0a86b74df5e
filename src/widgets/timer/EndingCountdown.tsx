import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings } from '@/texts';
import type { DateInput } from '../dates/DateHelpers';
import { getTimerDifferenceStringShort, getTimerSeconds } from './countdown';

export interface EndingCountdownProps {
  /** The UTC end date of the countdown. */
  endDate: DateInput;
  /** Called once, on the first tick at or after the end. */
  forceRerender: () => void;
}

const hasEnded = (endDate: DateInput) => (getTimerSeconds(endDate) ?? 0) <= 0;

/** A countdown in the tab colour that ticks every second and, once ended, shows its ended text in bold. */
function EndingCountdown({ endDate, forceRerender, endedText, testID }: EndingCountdownProps & { endedText: string; testID: string }) {
  const [completed, setCompleted] = useState(() => hasEnded(endDate));
  const [, setNow] = useState(() => Date.now());
  const callback = useRef(forceRerender);
  const end = useRef(endDate);
  const completedRef = useRef(completed);

  useEffect(() => {
    callback.current = forceRerender;
    end.current = endDate;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (!completedRef.current && hasEnded(end.current)) {
        completedRef.current = true;
        callback.current();
        setCompleted(true);
      } else {
        setNow(Date.now());
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text
      style={[styles.text, { color: AppConfig.tabsColor, fontSize: AppConfig.fontSM, fontWeight: completed ? 'bold' : 'normal' }]}
      testID={testID}
    >
      {completed ? endedText : getTimerDifferenceStringShort(endDate)}
    </Text>
  );
}

/** The diamond bonus countdown: "Tap for reward" once the bonus is due. */
export function BonusTimerComponent(props: EndingCountdownProps) {
  return <EndingCountdown {...props} endedText={Strings.CST_TAP_FOR_REWARD} testID="bonus-countdown" />;
}

/** The countdown to a scheduled match: "Match in play" once it has started. */
export function MatchTimerComponent(props: EndingCountdownProps) {
  return <EndingCountdown {...props} endedText={Strings.CST_MATCH_IN_PLAY} testID="match-countdown" />;
}

const styles = StyleSheet.create({
  text: { fontStyle: 'italic' },
});

/*
 * Shows the time left until an end date and swaps to a recovered text once it is reached. A
 * one-second interval drives it: each tick either redraws the countdown or stops the timer, marks
 * the recovery as done and tells the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings } from '@/texts';
import { getTimerDifferenceStringShort, getTimerSeconds, type DateInput } from '@/widgets';

export interface DoctorTimerComponentProps {
  endDate: DateInput;
  /** Called once, when the recovery is reached. */
  forceRerender: () => void;
}

/**
 * A date that yields no seconds counts as recovered.
 */
const recovered = (endDate: DateInput) => (getTimerSeconds(endDate) ?? 0) <= 0;

/** A recovery countdown ticking every second, then "Fully recovered". */
export function DoctorTimerComponent({ endDate, forceRerender }: DoctorTimerComponentProps) {
  // An end already reached at mounting starts as done, so no timer runs and the parent is not
  // called.
  const [done, setDone] = useState(() => recovered(endDate));
  // The value is never read; setting it only forces the redraw.
  const [, setNow] = useState(() => Date.now());
  // Refs let the running interval see the latest props without being restarted on each drawing.
  const callback = useRef(forceRerender);
  callback.current = forceRerender;
  const end = useRef(endDate);
  end.current = endDate;

  useEffect(() => {
    if (done) return undefined;
    const timer = setInterval(() => {
      if (recovered(end.current)) {
        // stopped here, so that no tick before the next drawing calls back again
        clearInterval(timer);
        setDone(true);
        callback.current();
      } else setNow(Date.now());
    }, 1000);
    return () => clearInterval(timer);
  }, [done]);

  const style = { color: AppConfig.lightColor, fontSize: AppConfig.fontXS };
  if (done) return <Text style={[style, styles.bold]}>{` ${Strings.CST_FULLY_RECOVERED}`}</Text>;
  return <Text style={style}>{`${Strings.CST_FULLY_RECOVERED_WITHIN}\n${getTimerDifferenceStringShort(endDate)}`}</Text>;
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

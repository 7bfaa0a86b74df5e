import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Strings } from '@/texts';
import type { DateInput } from '../dates/DateHelpers';
import { getTimerDifferenceStringShort, getTimerSeconds } from './countdown';

export interface TimerComponentProps {
  /** The UTC end date of the countdown. */
  endDate: DateInput;
  /** Called once when the end is reached and each time the time left passes below a whole half hour. */
  forceRerender: () => void;
  /** Text colour; `lightColor` by default. */
  color?: string;
}

const HALF_HOUR = 1800;
const isPast = (endDate: DateInput) => (getTimerSeconds(endDate) ?? 0) <= 0;
const halfHoursLeft = (endDate: DateInput) => Math.floor((getTimerSeconds(endDate) ?? 0) / HALF_HOUR);

/** A short countdown that ticks every second and shows "Completed" once the end is reached. */
export function TimerComponent({ endDate, forceRerender, color = AppConfig.lightColor }: TimerComponentProps) {
  const [completed, setCompleted] = useState(() => isPast(endDate));
  const [, setNow] = useState(() => Date.now());
  const callback = useRef(forceRerender);
  const completedRef = useRef(completed);
  const current = useRef(endDate);
  // the half-hour steps follow the end date the widget was created with
  const initialEnd = useRef(endDate);
  const lastHalfHours = useRef(halfHoursLeft(endDate));

  useEffect(() => {
    callback.current = forceRerender;
    current.current = endDate;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (!completedRef.current && isPast(current.current)) {
        completedRef.current = true;
        setCompleted(true);
        callback.current();
      } else if (!completedRef.current) {
        // counted in whole half hours rather than at one exact second, so a late tick never skips a price step
        const halfHours = halfHoursLeft(initialEnd.current);
        if (halfHours < lastHalfHours.current) callback.current();
        lastHalfHours.current = halfHours;
      }
      setNow(Date.now());
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text style={[styles.text, { color, fontSize: AppConfig.fontSM }]}>{completed ? Strings.CST_COMPLETED : getTimerDifferenceStringShort(endDate)}</Text>
  );
}

const styles = StyleSheet.create({
  text: {
    width: '100%',
    textAlign: 'center',
    fontStyle: 'italic',
    fontWeight: 'bold',
  },
});

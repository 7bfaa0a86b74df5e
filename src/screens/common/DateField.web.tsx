/*
 * Wraps an HTML date input under the same props as the button version. The input's text is passed
 * on as it stands, and that is an empty string when the field is cleared, so the receiver must
 * cope with a text that is no day.
 */
import React from 'react';
import { AppConfig } from '@/app/config/AppConfig';
import type { DateFieldProps } from './DateField.types';

/** The browser's own date input, limited to the bounds; every text is a "YYYY-MM-DD" day. */
export function DateField({ value, minimum, maximum, onChange, testID }: DateFieldProps) {
  return (
    <input
      type="date"
      value={value}
      min={minimum}
      max={maximum}
      onChange={(event) => onChange(event.currentTarget.value)}
      data-testid={testID}
      style={{
        fontSize: AppConfig.fontLG,
        fontFamily: AppConfig.fontFamily,
        padding: 8,
        borderRadius: 6,
        border: 'none',
        width: '100%',
        boxSizing: 'border-box',
        color: AppConfig.darkColor,
        backgroundColor: AppConfig.lightColor,
      }}
    />
  );
}

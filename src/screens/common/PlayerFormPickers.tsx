import React from 'react';
import { CountrySelector, LeagueAvatarSelector, SurfaceSelector } from '@/widgets';
import { DatePickerDialog } from './DatePickerDialog';
import { PickerDialog } from './PickerDialog';
import type { PlayerForm, PlayerFormPicker } from './playerForm';

export interface PlayerFormPickersProps {
  /** The picker shown; none shows nothing. */
  picker: PlayerFormPicker | null;
  form: Pick<PlayerForm, 'avatar' | 'country'> & Partial<Pick<PlayerForm, 'preferredSurfaceID' | 'dateOfBirth'>>;
  /** The dates of birth the date picker offers, in milliseconds. */
  birthBounds?: { minimum: number; maximum: number };
  /** A value picked: the host takes it and closes the picker. */
  onPick: (fields: Partial<PlayerForm>) => void;
  /** Closed without a choice: the system back, a tap beside the panel, cancel. */
  onClose: () => void;
}

/** The avatar, country, surface and date pickers of a player form, one at a time over the screen. */
export function PlayerFormPickers({ picker, form, birthBounds, onPick, onClose }: PlayerFormPickersProps) {
  switch (picker) {
    case 'avatar':
      return (
        <PickerDialog onClose={onClose} testID="avatar-picker">
          <LeagueAvatarSelector selectedItem={form.avatar} updateAvatar={(avatar) => onPick({ avatar })} />
        </PickerDialog>
      );
    case 'country':
      return (
        <PickerDialog onClose={onClose} testID="country-picker">
          <CountrySelector selectedItem={form.country} updateCountry={(country) => onPick({ country })} />
        </PickerDialog>
      );
    case 'surface':
      return (
        <PickerDialog onClose={onClose} testID="surface-picker">
          <SurfaceSelector selectedItem={form.preferredSurfaceID ?? 1} updateSurface={(preferredSurfaceID) => onPick({ preferredSurfaceID })} />
        </PickerDialog>
      );
    case 'date':
      return form.dateOfBirth !== undefined && birthBounds ? (
        <DatePickerDialog
          value={form.dateOfBirth}
          minimum={birthBounds.minimum}
          maximum={birthBounds.maximum}
          onConfirm={(dateOfBirth) => onPick({ dateOfBirth })}
          onCancel={onClose}
          testID="date-picker"
        />
      ) : null;
    default:
      return null;
  }
}

/*
 * Holds the state of the new-player form and hands creation to a separate function through a set
 * of injected parts. Edits from the form and the pickers are merged into one form object, which is
 * passed on when the create button is pressed. The parts connect that function to the server, the
 * store, the router and the keyboard, so it needs none of them directly.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, updateUserLeaguePlayers, useAppDispatch, withSpinner, type AppStore } from '@/app/store';
import { CreatePlayerForm } from '@/screens/common/CreatePlayerForm';
import { yearsBefore } from '@/screens/common/dateDays';
import { PlayerFormPickers } from '@/screens/common/PlayerFormPickers';
import { toggledGender, type PlayerForm, type PlayerFormPicker } from '@/screens/common/playerForm';
import { AppLeaguePlayers } from '@/server/catalogues';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { PrimaryButton } from '@/widgets';
import { createLeaguePlayer, type CreateLeaguePlayerParts } from './createLeaguePlayer';

/** A new player is 15 to 30 years old. */
const YOUNGEST = 15;
/**
 * The greater age gives the earliest birth date the picker accepts, the lesser age the latest.
 */
const OLDEST = 30;

/** League player creation: the form, its pickers and the create button; creation is free. */
export function LeagueCreatePlayer() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // Fixed at the first render, so the starting birth date and the picker's limits come from the
  // same instant; the start is exactly the latest date allowed.
  const [now] = useState(Date.now);
  // Built once: the country is copied from the user at that moment, or left empty if there is
  // none, and later store changes do not touch the form.
  const [form, setForm] = useState<PlayerForm>(() => ({
    gender: 1,
    avatar: 1,
    fullName: '',
    country: store.getState().context.user.country ?? '',
    dateOfBirth: yearsBefore(now, YOUNGEST),
    preferredSurfaceID: 1,
  }));
  const [picker, setPicker] = useState<PlayerFormPicker | null>(null);

  const parts: CreateLeaguePlayerParts = useMemo(
    () => ({
      createPlayer: leaguePlayerAPI.createPlayer,
      reloadCatalogue: AppLeaguePlayers.getAppLeaguePlayers,
      // A function rather than a value, so the list is read at the moment of the call and not when
      // the parts were built.
      userLeaguePlayers: () => store.getState().context.userLeaguePlayers,
      updateUserLeaguePlayers: (players) => dispatch(updateUserLeaguePlayers(players)),
      busy: (work) => withSpinner(dispatch, work),
      alert: (message) => dispatch(openAlert(message)),
      redirectHome: () => dispatch(routerRedirect(RouteIds.CST_DASHBOARD, {})),
      dismissKeyboard: () => Keyboard.dismiss(),
    }),
    [dispatch, store],
  );

  // Merges into the latest form, so fields that are not named keep their values.
  const change = (fields: Partial<PlayerForm>) => setForm((current) => ({ ...current, ...fields }));
  const closePicker = () => setPicker(null);
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`route-${RouteIds.CST_LEAGUE_CREATE_PLAYER}`}
    >
      <CreatePlayerForm
        form={form}
        onNameChange={(fullName) => change({ fullName })}
        onToggleGender={() => change(toggledGender(form))}
        onOpenPicker={setPicker}
        onCreate={() => createLeaguePlayer(parts, form)}
        CreateButton={PrimaryButton}
      />
      <PlayerFormPickers
        picker={picker}
        form={form}
        birthBounds={{ minimum: yearsBefore(now, OLDEST), maximum: yearsBefore(now, YOUNGEST) }}
        onPick={(fields) => {
          // The picked fields are merged before the picker closes; closing it any other way leaves
          // the form as it was.
          change(fields);
          closePicker();
        }}
        onClose={closePicker}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { width: '90%', alignSelf: 'center', paddingBottom: 8 },
});

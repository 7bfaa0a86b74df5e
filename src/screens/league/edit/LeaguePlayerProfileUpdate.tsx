/*
 * Holds a draft of the picture, name and country, and hands it with the player's record to
 * updateLeagueProfile when the price button is pressed. The name is typed straight into the draft,
 * while picture and country come from pickers, of which one at most is open. Nothing reaches the
 * store or the server before the save. Without a current player the form is not drawn and a save
 * does nothing.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch, type AppStore } from '@/app/store';
import { AvatarField, CountryField, NameField } from '@/screens/common/CreatePlayerForm';
import { PlayerFormPickers } from '@/screens/common/PlayerFormPickers';
import type { PlayerFormPicker } from '@/screens/common/playerForm';
import { BaseTransparentContainer, DiamondsButton } from '@/widgets';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';
import { PROFILE_EDIT_PRICE, updateLeagueProfile, type ProfileEdit } from './updateLeagueProfile';

/** The current league player's picture, name and country, changed for 10 diamonds. */
export function LeaguePlayerProfileUpdate() {
  const dispatch = useAppDispatch();
  // The store itself is taken so that the save can read the context at the moment it needs it,
  // also after its request has returned, and not as it was at the last render.
  const store = useStore() as AppStore;
  const player = useCurrentLeaguePlayer();
  // The initializer runs on the first render only: a player who appears or changes later doesn't
  // refill the draft.
  const [edit, setEdit] = useState<ProfileEdit>(() => ({ avatar: player?.avatar ?? 1, fullName: player?.fullName ?? '', country: player?.country ?? '' }));
  const [picker, setPicker] = useState<PlayerFormPicker | null>(null);
  // Merges into the latest draft, so two changes made before a render don't undo each other.
  const change = (fields: Partial<ProfileEdit>) => setEdit((current) => ({ ...current, ...fields }));

  // the held record stays as the screen opened with it: a second save sends the same combination again
  const updatePlayer = () => (player ? updateLeagueProfile(dispatch, () => store.getState().context, player, edit, () => Keyboard.dismiss()) : undefined);

  // With "handled", a tap on the save button gets through while the keyboard is open; the keyboard
  // is closed by the callback given to the save, once its checks have passed.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`route-${RouteIds.CST_LEAGUE_PLAYER_PROFILE_UPDATE}`}>
      {player ? (
        <BaseTransparentContainer style={styles.panel} testID="profile-update-form">
          <AvatarField avatar={edit.avatar} onOpen={() => setPicker('avatar')} />
          <NameField value={edit.fullName} onChange={(fullName) => change({ fullName })} />
          <CountryField country={edit.country} onOpen={() => setPicker('country')} />
          <View style={styles.price}>
            <DiamondsButton amount={PROFILE_EDIT_PRICE} onPress={updatePlayer} testID="profile-update-save" />
          </View>
        </BaseTransparentContainer>
      ) : null}
      <PlayerFormPickers
        picker={picker}
        form={edit}
        onPick={(fields) => {
          // A pick is merged and closes the picker; closing without a pick leaves the draft alone.
          change(fields);
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { width: '90%', alignSelf: 'center', paddingBottom: 8 },
  panel: { padding: 8, gap: 8 },
  price: { width: '50%', alignSelf: 'center', marginTop: 8 },
});

/*
 * Offers two ways to start a career, on two tabs: filling in a form for a new player, or choosing
 * from a random handful of professionals. Both end in createCareer, which receives a request built
 * for its kind and the same bundle of effects: server call, local storage, spinner, alerts and
 * navigation. The form state is shared by the tabs, so the gender toggled on one also decides
 * which professionals the other draws. The drawn professionals are kept in state and change only
 * on a tab change, a gender toggle or a shuffle.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import {
  increaseSpinnerCurrentProgress,
  openAlert,
  routerRedirect,
  updateSpinnerMessage,
  updateSpinnerTotalProgress,
  useAppDispatch,
  withSpinner,
} from '@/app/store';
import { shuffle } from '@/career/engine/random';
import { createNewCareer } from '@/career/store';
import { systemRandom } from '@/platform/random';
import { CreatePlayerForm } from '@/screens/common/CreatePlayerForm';
import { yearsBefore } from '@/screens/common/dateDays';
import { isNameLongEnough, toggledGender, type PlayerFormPicker } from '@/screens/common/playerForm';
import { PlayerFormPickers } from '@/screens/common/PlayerFormPickers';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { ClientState } from '@/server/clientState';
import { careerPlayerAPI } from '@/server/groups/careerPlayerAPI';
import type { ProPlayerRecord } from '@/server/records/catalogue';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { MainTabComponent, MainTabsNav } from '@/widgets';
import { CoachAProGrid } from './components/CoachAProGrid';
import { createCareer, customCareerRequest, proCareerRequest, type CreateCareerParts, type CustomPlayerForm } from './createCareer';

const PRO_GRID_SIZE = 9;

/** At most nine professionals of the gender, freshly shuffled. */
function drawProfessionals(pros: ProPlayerRecord[]): ProPlayerRecord[] {
  // Shuffles before cutting, so every professional of the list can turn up; a list shorter than
  // nine is shown whole.
  return shuffle(systemRandom, pros).slice(0, PRO_GRID_SIZE);
}

/** Career creation: a player of the user's own making, or a professional of the tour taken over. */
export function CareerCreatePlayer() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // The clock is read once, at mount, so the default birth date and the picker's bounds rest on
  // the same moment however long the screen stays open.
  const [now] = useState(Date.now);
  const [selectedTab, setSelectedTab] = useState<1 | 2>(1);
  // The starting age of 18 lies inside the picker's range of 15 to 30 years, so an untouched form
  // already holds a valid birth date.
  const [form, setForm] = useState<CustomPlayerForm>(() => ({
    avatar: 1,
    fullName: '',
    country: UserInfo.country,
    gender: 1,
    preferredSurfaceID: 1,
    dateOfBirth: yearsBefore(now, 18),
  }));
  // Names the picker that is open; null means none.
  const [picker, setPicker] = useState<PlayerFormPicker | null>(null);
  // Split by gender once at mount, so a shuffle or toggle doesn't filter the whole catalogue
  // again.
  const [pros] = useState(() => ({
    1: ProPlayerCatalog.players.filter((player) => player.gender === 1),
    2: ProPlayerCatalog.players.filter((player) => player.gender === 2),
  }));
  // Stays empty while the first tab is open; updateTab fills it on entering the second.
  const [allProPlayers, setAllProPlayers] = useState<ProPlayerRecord[]>([]);

  // createCareer reaches the server, the store and the keyboard only through these functions, so
  // it needs no React of its own. Memoised on dispatch, the object keeps its identity between
  // renders.
  const parts: CreateCareerParts = useMemo(
    () => ({
      createPlayer: careerPlayerAPI.createPlayer,
      createNewCareer,
      reporter: {
        updateSpinnerMessage: (message) => dispatch(updateSpinnerMessage(message)),
        updateSpinnerTotalProgress: (total) => dispatch(updateSpinnerTotalProgress(total)),
        increaseSpinnerCurrentProgress: () => dispatch(increaseSpinnerCurrentProgress()),
      },
      // Wraps the work in the spinner whose message and progress the reporter above updates.
      busy: (work) => withSpinner(dispatch, work),
      alert: (message) => dispatch(openAlert(message)),
      redirect: (route) => dispatch(routerRedirect(route, {})),
      dismissKeyboard: () => Keyboard.dismiss(),
    }),
    [dispatch],
  );

  // Merges into the latest state and not into the form of this render, so two changes in quick
  // succession don't undo each other.
  const change = (fields: Partial<CustomPlayerForm>) => setForm((current) => ({ ...current, ...fields }));
  // Each visit to the second tab draws a new set, and leaving it empties the list. Any gender
  // other than 2 falls back to the list for 1.
  const updateTab = (tab: 1 | 2) => {
    setSelectedTab(tab);
    setAllProPlayers(tab === 2 ? drawProfessionals(pros[form.gender === 2 ? 2 : 1]) : []);
  };
  const updateGender = () => {
    const toggled = toggledGender(form);
    change(toggled);
    // Draws by the toggled gender, because form still holds the old one until the next render. On
    // the first tab no draw is needed, as entering the second makes one.
    if (selectedTab === 2) setAllProPlayers(drawProfessionals(pros[toggled.gender === 2 ? 2 : 1]));
  };

  const createPlayer = async () => {
    // Stops a short name before any request is made; the form keeps its contents for another try.
    if (!isNameLongEnough(form.fullName)) {
      dispatch(openAlert(Strings.CST_FULL_NAME_3_CHARACTERS));
      return;
    }
    await createCareer(parts, customCareerRequest(form, ClientState.deviceID));
  };
  // Skips the name check, since the name comes from the catalogue and not from typing. It is the
  // displayed name that goes into the request, next to the professional's record.
  const createProCareer = (pro: ProPlayerRecord) => createCareer(parts, proCareerRequest(pro, ProPlayerCatalog.getPlayerName(pro.id), ClientState.deviceID));

  const closePicker = () => setPicker(null);
  // picking an entry takes it and closes the picker
  const pick = (fields: Partial<CustomPlayerForm>) => {
    change(fields);
    closePicker();
  };
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`route-${RouteIds.CST_CAREER_CREATE_PLAYER}`}>
      <MainTabsNav>
        {([
          [1, Strings.CST_CREATE_PLAYER],
          [2, Strings.CST_COACH_A_PRO],
        ] as const).map(([tab, label]) => (
          <MainTabComponent key={tab} selected={selectedTab === tab} onPress={() => updateTab(tab)} testID={`create-tab-${tab}`}>
            <Text style={styles.tab}>{upperCaption(label)}</Text>
          </MainTabComponent>
        ))}
      </MainTabsNav>
      {selectedTab === 1 ? (
        <CreatePlayerForm
          form={form}
          onNameChange={(fullName) => change({ fullName })}
          onToggleGender={updateGender}
          onOpenPicker={setPicker}
          onCreate={createPlayer}
        />
      ) : (
        <CoachAProGrid
          players={allProPlayers}
          gender={form.gender}
          onToggleGender={updateGender}
          onShuffle={() => setAllProPlayers(drawProfessionals(pros[form.gender === 2 ? 2 : 1]))}
          onChoose={createProCareer}
        />
      )}
      <PlayerFormPickers
        picker={picker}
        form={form}
        birthBounds={{ minimum: yearsBefore(now, 30), maximum: yearsBefore(now, 15) }}
        onPick={pick}
        onClose={closePicker}
      />
    </ScrollView>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingHorizontal: 4, paddingBottom: 8 },
    tab: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
  }),
);

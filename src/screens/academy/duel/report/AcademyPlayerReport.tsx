/*
 * Shows a report on a player in one of three states: locked, blocked or open. The load fetches
 * profile, coaches and inventory together and looks in the store for a timer already running for
 * this player. From the locked state a report is started, which adds a timer, or a running one is
 * finished for diamonds, which removes the timer and unlocks the report. The timer is held both in
 * the store and in local state, because useStore does not redraw the screen when the store
 * changes, so both have to be updated together.
 */
import { mdiTimerSand } from '@mdi/js';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { addTimer, removeTimer, setScreenTitle, useAppDispatch, type AppStore } from '@/app/store';
import { Icons, Images } from '@/images';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import { academyPlayerInventoryAPI } from '@/server/groups/academyPlayerInventoryAPI';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import type { AcademyPlayerRecord } from '@/server/records/academyDuel';
import type { InventoryRecord } from '@/server/records/inventory';
import type { TimerRecord } from '@/server/records/social';
import { Strings, upperCaption } from '@/texts';
import { DiamondsButton, InventoryItem, LightCard, MdiIcon, PlayerProfileReportOverview, PlayerProfileSkills, PrimaryButton, TimerComponent } from '@/widgets';
import { ScreenTabs, type ScreenTab } from '../../../common/ScreenTabs';
import { dataOrAlert, useMounted, withSpinner } from '../../../common/screenLoad';
import { numericBalance, spendDiamonds } from '../../../common/spendDiamonds';
import { finishNowSpend, getDiamondsRequired } from '../../../common/timerPrice';
import { ANALYST_CODE, ANALYST_SERVICE, analystHours, analystTimerOf, itemsInUse } from '../analystReport';
import { ManagerFigure } from '../components/ManagerFigure';
import { PlayerProfile } from '../player/components/PlayerProfile';
import { duelPlayerParams } from '../player/duelPlayerParams';

/**
 * The numbers only tie TABS to the panels drawn below. A new tab needs an entry in both places.
 */
const SKILLS_TAB = 1;
const TACTIC_TAB = 2;
const INVENTORY_TAB = 3;
const TABS: readonly ScreenTab[] = [
  { tab: SKILLS_TAB, label: 'CST_SKILLS' },
  { tab: TACTIC_TAB, label: 'CST_TACTIC' },
  { tab: INVENTORY_TAB, label: 'CST_INVENTORY' },
];

/**
 * What the screen cannot be drawn without. It is set in one go, so profile, inventory and hours
 * are present together or not at all.
 */
interface Loaded {
  profile: AcademyPlayerRecord;
  inventory: InventoryRecord;
  hours: number;
}

/** The analyst's report on the next duel opponent: timed, or finished now for diamonds, unless the doors were closed. */
export function AcademyPlayerReport() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // Fixed on mount: the load effect depends on this object, and a new one at each render would
  // start the load again.
  const [ids] = useState(() => duelPlayerParams(store.getState().router.params));
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Kept apart from the loaded profile so that finishing the report can unlock the screen without
  // fetching the profile again.
  const [opponentAnalyst, setOpponentAnalyst] = useState(false);
  const [analystTimer, setAnalystTimer] = useState<TimerRecord | null>(null);
  const [selectedTab, setSelectedTab] = useState(SKILLS_TAB);
  // The value is never read. Setting it forces a redraw, in which getDiamondsRequired works out
  // the price anew, so the amount on the button can follow the time left.
  const [, setDateTimeNow] = useState(() => Date.now());
  // Memoised so that TimerComponent receives the same function on every render.
  const forceRerender = useCallback(() => setDateTimeNow(Date.now()), []);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      // The three requests do not depend on each other and run at the same time. A rejected one
      // skips everything below, while an unsuccessful answer is handled one by one through
      // dataOrAlert.
      const [profileAnswer, coachesAnswer, inventoryAnswer] = await Promise.all([
        academyPlayerAPI.getPlayerProfile(ids.playerID, ids.academyID, ids.userID),
        academyStaffAPI.getAcademyCoaches(),
        academyPlayerInventoryAPI.getInventoryAsAnalyst(ids.playerID, ids.academyID, ids.userID),
      ]);
      const profile = dataOrAlert(dispatch, profileAnswer);
      const coaches = dataOrAlert(dispatch, coachesAnswer);
      const inventory = dataOrAlert(dispatch, inventoryAnswer);
      // Past this point the title and the local state are changed, which must not happen once the
      // user has left the screen.
      if (!mounted()) return;
      dispatch(setScreenTitle(ProPlayerCatalog.getPlayerName(ids.playerID)));
      // Reads the store when the answers are in, not at render, so a report started on an earlier
      // visit is picked up with its timer instead of being offered again.
      setAnalystTimer(analystTimerOf(store.getState().context.timers, ids.playerID));
      setOpponentAnalyst(Boolean(profile?.tacticDTO?.opponentAnalyst));
      // Without profile or inventory the screen stays empty. The coaches are not required:
      // whatever came of their answer goes to analystHours.
      if (profile && inventory) setLoaded({ profile, inventory, hours: analystHours(coaches, CoachCatalog.coaches) });
    });
  }, [dispatch, ids, mounted, store]);

  // Starts the timed report. The opponent's three ids travel along as JSON text, the same shape
  // that the timer in the test carries.
  const getReport = (hours: number) =>
    withSpinner(dispatch, async () => {
      const answer = await academyPlayerAPI.getAnalystReport({
        serviceID: ANALYST_SERVICE,
        hours,
        code: ANALYST_CODE,
        playerID: ids.playerID,
        json: JSON.stringify({ userID: ids.userID, playerID: ids.playerID, academyID: ids.academyID }),
      });
      const timer = dataOrAlert(dispatch, answer);
      if (!timer) return;
      // The store is updated even if the screen has gone, so the running timer is not lost. Only
      // the local copy needs the mounted check.
      dispatch(addTimer(timer));
      if (mounted()) setAnalystTimer(timer);
    });

  // Pays to end the timer at once. finishNowSpend builds the spending from the timer, and
  // spendDiamonds carries it out and tells whether it succeeded.
  const completeAnalystReport = (timer: TimerRecord) =>
    withSpinner(dispatch, async () => {
      const result = await spendDiamonds(
        dispatch,
        finishNowSpend(timer, { method: 'academyPlayerReport', request: () => academyPlayerAPI.completeAnalystReport(timer.id), balanceOf: numericBalance }),
      );
      // After a failed spending the timer stays in both places, so the countdown and the button
      // remain.
      if (!result.ok) return;
      // Done before the mounted check for the same reason as adding: the finished timer has to
      // leave the store even when the user has moved on.
      dispatch(removeTimer(timer.id));
      if (!mounted()) return;
      // Both changes are needed: clearing the timer alone would bring back the start button, while
      // the flag is what swaps the locked view for the report.
      setAnalystTimer(null);
      setOpponentAnalyst(true);
    });

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (!loaded) return <View style={styles.root} testID={`route-${RouteIds.CST_ACADEMY_PLAYER_REPORT}`} />;
  const { profile, inventory, hours } = loaded;
  // The block counts only together with the analyst flag. With opponentAnalyst false and
  // blockedAnalyst true the screen still shows the locked view.
  const blocked = opponentAnalyst && Boolean(profile.tacticDTO?.blockedAnalyst);

  // The content of the offer: countdown and price while a timer runs, otherwise the start button
  // with its hours. It is built on each draw but placed only in the locked view.
  const locked = analystTimer ? (
    <LightCard>
      <View style={styles.timer} testID="report-timer">
        <Image source={Icons.analystReport} style={styles.icon} />
        <Text style={styles.darkTitle}>{Strings.CST_ANALYST_REPORT}</Text>
        <TimerComponent endDate={analystTimer.endDate} forceRerender={forceRerender} color={AppConfig.tabsColor} />
        <Text style={styles.darkCaption}>{upperCaption(Strings.CST_COMPLETE_NOW)}</Text>
        <DiamondsButton amount={getDiamondsRequired(analystTimer)} onPress={() => completeAnalystReport(analystTimer)} style={styles.button} testID="report-complete" />
      </View>
    </LightCard>
  ) : (
    <View style={styles.start}>
      <Text style={styles.caption}>{upperCaption(Strings.CST_GET_REPORT)}</Text>
      <PrimaryButton onPress={() => getReport(hours)} style={styles.button} testID="report-start">
        <View style={styles.hours}>
          <MdiIcon path={mdiTimerSand} size={AppConfig.iconSM} color={AppConfig.lightColor} />
          <Text style={styles.hoursText} testID="report-hours">{`${hours} ${Strings.CST_HOUR_SHORT}`}</Text>
        </View>
      </PrimaryButton>
    </View>
  );

  // The three conditions exclude each other, so exactly one view follows the player's head: locked
  // without the flag, blocked with flag and block, open with the flag alone.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_ACADEMY_PLAYER_REPORT}`}>
      <PlayerProfile playerID={ids.playerID} profile={profile} />
      {!opponentAnalyst ? (
        <View style={styles.grow} testID="report-locked">
          <Text style={styles.text}>{Strings.CST_ANALYST_DESC}</Text>
          <View style={styles.offer}>{locked}</View>
          <ManagerFigure picture={Images.managerAnalyst} />
        </View>
      ) : null}
      {blocked ? (
        <View style={styles.grow} testID="report-blocked">
          <Text style={styles.text}>{Strings.CST_ANALYST_UNABLE}</Text>
          <ManagerFigure picture={Images.managerAnalyst} />
        </View>
      ) : null}
      {opponentAnalyst && !blocked ? (
        <View style={styles.grow} testID="report-open">
          <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="report" />
          <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
            {selectedTab === SKILLS_TAB ? <PlayerProfileSkills playerSkills={profile.skillDTO ?? {}} /> : null}
            {selectedTab === TACTIC_TAB ? <PlayerProfileReportOverview playerTactic={profile.tacticDTO ?? {}} playerSkills={profile.skillDTO ?? {}} /> : null}
            {selectedTab === INVENTORY_TAB ? (
              <View style={styles.items}>
                {itemsInUse(inventory).map((item, index) => (
                  <View key={index} style={styles.item}>
                    <InventoryItem item={item} readonly />
                  </View>
                ))}
              </View>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offer takes 60% of the width and a zIndex of 1, which keeps its button above the manager's
 * picture where the two overlap.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1, gap: 8 },
    grow: { flex: 1 },
    content: { paddingBottom: 16 },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textAlign: 'center', marginVertical: 8 },
    offer: { width: '60%', marginLeft: 8, zIndex: 1 },
    start: { alignItems: 'center', gap: 4 },
    caption: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    button: { alignSelf: 'stretch' },
    hours: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
    hoursText: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    timer: { alignItems: 'center', gap: 4 },
    icon: { width: AppConfig.iconXL, height: AppConfig.iconXL },
    darkTitle: { color: AppConfig.darkColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    darkCaption: { color: AppConfig.darkColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    items: { flexDirection: 'row', gap: 4 },
    item: { flex: 1 },
  }),
);

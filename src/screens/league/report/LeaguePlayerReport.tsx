/*
 * Loads a league player's profile, equipment and the hired coaches, then shows a start button, a
 * running timer with its price, a notice that the analyst was unable to report, or the report's
 * tabs. Starting a report puts the server's timer in the store and in this screen's state;
 * finishing it pays first, then drops the timer and reads the profile and equipment again. The
 * store's timers let a later visit pick up a running report, while `opponentAnalyst` alone decides
 * whether the screen is still locked.
 */
import { mdiTimerSand } from '@mdi/js';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { addTimer, openAlert, removeTimer, setScreenTitle, useAppDispatch, type AppStore } from '@/app/store';
import { Icons, Images } from '@/images';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { spendDiamonds } from '@/screens/common/spendDiamonds';
import { AppLeaguePlayers, CoachCatalog, LeaguePlayerState } from '@/server/catalogues';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { leaguePlayerInventoryAPI } from '@/server/groups/leaguePlayerInventoryAPI';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import type { InventoryItemRecord, InventoryRecord } from '@/server/records/inventory';
import type { LeaguePlayerRecord } from '@/server/records/league';
import type { TimerRecord } from '@/server/records/social';
import { Strings, upperCaption } from '@/texts';
import { DiamondsButton, InventoryItem, LightCard, MdiIcon, PlayerProfileReportOverview, PlayerProfileSkills, PrimaryButton, TimerComponent } from '@/widgets';
import { reportSpend } from '../common/leagueSpends';
import { PlayerProfileSection } from '../player/components/PlayerProfileSection';
import { getDiamondsRequired } from '@/screens/common/timerPrice';
import { findReportTimer, reportHours, reportRequest } from './reportRules';

/**
 * The numbers are matched by hand against `selectedTab` in the render below, so a tab added here
 * needs its branch there.
 */
const TABS: readonly ScreenTab[] = [
  { tab: 1, label: 'CST_SKILLS' },
  { tab: 2, label: 'CST_TACTIC' },
  { tab: 3, label: 'CST_INVENTORY' },
];

/**
 * Takes the first item marked `defaulted`. The null for none is handed on to `InventoryItem`,
 * which is still rendered.
 */
const inUse = (items: readonly InventoryItemRecord[]) => items.find((item) => item.defaulted) ?? null;
/** The user's analyst report on another league player: started free, timed, finished early for diamonds. */
export function LeaguePlayerReport() {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const { height } = useWindowDimensions();
  // The route may carry the ID as text: '40' becomes 40, while a missing or unreadable one gives
  // NaN and so 0.
  const [playerID] = useState(() => Number(store.getState().router.params.playerID) || 0);
  // Kept as one object so that the profile, equipment and hours appear in the same render; null
  // means not loaded.
  const [report, setReport] = useState<{ profile: LeaguePlayerRecord; inventory: InventoryRecord; hours: number } | null>(null);
  // Held apart from the profile, so finishing can unlock the screen even if the profile cannot be
  // read again.
  const [opponentAnalyst, setOpponentAnalyst] = useState(false);
  // Looked up in the store only at mount, which is how a report started on an earlier visit shows
  // its timer. After that `getReport` and `completeAnalystReport` must change this copy and the
  // store side by side.
  const [analystTimer, setAnalystTimer] = useState<TimerRecord | undefined>(() => findReportTimer(store.getState().context.timers, playerID));
  // The value is never read. Setting it redraws the screen as the timer runs, and each redraw
  // works out the price from the time then left.
  const [, setDateTimeNow] = useState(Date.now);
  const [selectedTab, setSelectedTab] = useState(1);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const [profile, coaches, inventory] = await Promise.all([
        leaguePlayerAPI.getLeaguePlayerProfile(playerID),
        leagueStaffAPI.getCoaches(playerID),
        leaguePlayerInventoryAPI.getInventoryAsAnalyst(playerID),
      ]);
      // The user may have left during the requests; without this check the title of another screen
      // would be overwritten.
      if (!mounted()) return;
      const record = dataOrAlert(dispatch, profile);
      // without the coaches the report takes its longest time and the screen stays usable
      const hired = dataOrAlert(dispatch, coaches) ?? [];
      // The three answers are read before any early return, so one missing record does not hide
      // what went wrong with another.
      const equipment = dataOrAlert(dispatch, inventory);
      dispatch(setScreenTitle(AppLeaguePlayers.getPlayerName(playerID)));
      if (!record || !equipment) return;
      // The hours follow from the best analyst among the hired coaches: 12 with none, 6 with a
      // bonus of 30.
      setReport({ profile: record, inventory: equipment, hours: reportHours(hired, CoachCatalog.coaches) });
      // A profile without a tactic counts as locked, since only a plain `true` opens the report.
      setOpponentAnalyst(record.tacticDTO?.opponentAnalyst === true);
    });
  }, [dispatch, mounted, playerID]);

  const getReport = () =>
    withSpinner(dispatch, async () => {
      if (!report) return;
      // The order of the IDs matters: first the player being viewed, then the one asking. Swapped,
      // the request would be for a report on the user's own player.
      const answer = await leaguePlayerAPI.getAnalystReport(reportRequest(report.hours, playerID, LeaguePlayerState.playerID));
      const timer = dataOrAlert(dispatch, answer);
      // An answer can succeed and still bring no timer. That case gets its own alert, as there is
      // nothing to count down; an unsuccessful one is left to `dataOrAlert`.
      if (!timer) {
        if (answer.success) dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
        return;
      }
      // The store gets the timer even when the user has left, because the report is running on the
      // server; only the local copy depends on the screen still being there.
      dispatch(addTimer(timer));
      if (mounted()) setAnalystTimer(timer);
    });

  // Pays for the time left on the running report and unlocks it. The steps are in order of
  // consequence: without a payment nothing changes, the timer then leaves the store whatever
  // happens to the screen, and the local state comes last.
  const completeAnalystReport = () =>
    withSpinner(dispatch, async () => {
      const timer = analystTimer;
      if (!timer) return;
      // The price on the button is not passed along. The charge goes by the time left when the
      // server answers: 3 shown at 70 minutes becomes 2 if 30 are left by then.
      const spent = await spendDiamonds(dispatch, reportSpend(playerID, timer));
      // The timer stays in place, so the user can try again.
      if (!spent.ok) return;
      dispatch(removeTimer(timer.id));
      // the server shows a tactic and equipment only to a finished report: they are read again now it is
      const [profile, inventory] = await Promise.all([leaguePlayerAPI.getLeaguePlayerProfile(playerID), leaguePlayerInventoryAPI.getInventoryAsAnalyst(playerID)]);
      if (!mounted()) return;
      // These reads raise no alert: the payment has gone through, and a read that fails just
      // leaves the older copy on screen.
      const record = profile.success ? profile.data : null;
      const equipment = inventory.success ? inventory.data : null;
      // Built on the current state rather than on `report`, which dates from before the awaits.
      // The hours are carried over unchanged.
      setReport((current) => (current ? { ...current, profile: record ?? current.profile, inventory: equipment ?? current.inventory } : current));
      setAnalystTimer(undefined);
      setOpponentAnalyst(true);
    });

  // Gives the loading and the loaded screen the same outer view and test ID.
  const root = (children?: React.ReactNode) => (
    <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_PLAYER_REPORT}`}>
      {children}
    </View>
  );
  // Also the lasting state when the profile or the equipment could not be loaded, as neither can
  // be left out below.
  if (!report) return root();
  const { profile, inventory } = report;
  // The picture follows the window's height, not its width: at 1000 high it is 200 wide and about
  // 383 high.
  const managerWidth = height / 5;
  const analyst = <Image source={Images.managerAnalyst} resizeMode="contain" style={[s.analyst, { width: managerWidth, height: managerWidth * 1.916015625 }]} testID="report-analyst" />;
  // The order of the cases matters: `blockedAnalyst` is looked at only once the report is
  // finished, so a user still waiting is not told of it early. Within the locked case, the timer
  // decides between the price for finishing now and the button to start.
  return root(
    <ScrollView style={s.root} contentContainerStyle={s.content}>
      <PlayerProfileSection profile={profile} />
      {!opponentAnalyst ? (
        <View style={s.locked} testID="report-locked">
          <Text style={s.description}>{Strings.CST_ANALYST_DESC}</Text>
          {analystTimer ? (
            <View style={s.timerCard}>
              <LightCard>
                <View style={s.timerRow}>
                  <Image source={Icons.analystReport} resizeMode="contain" style={{ width: AppConfig.iconLG, height: AppConfig.iconLG }} />
                  <View style={s.timerText}>
                    <Text style={s.title}>{Strings.CST_ANALYST_REPORT}</Text>
                    <TimerComponent endDate={analystTimer.endDate} forceRerender={() => setDateTimeNow(Date.now())} color={AppConfig.tabsColor} />
                  </View>
                </View>
                <Text style={[s.caption, s.dark]}>{upperCaption(Strings.CST_COMPLETE_NOW)}</Text>
                <DiamondsButton amount={getDiamondsRequired(analystTimer)} onPress={completeAnalystReport} testID="report-complete" />
              </LightCard>
            </View>
          ) : (
            <View style={s.start}>
              <Text style={s.caption}>{upperCaption(Strings.CST_GET_REPORT)}</Text>
              <PrimaryButton onPress={getReport} testID="report-start">
                <View style={s.hours}>
                  <MdiIcon path={mdiTimerSand} size={AppConfig.iconSM} color={AppConfig.lightColor} />
                  <Text style={s.hoursText}>{`${report.hours}${Strings.CST_HOUR_SHORT}`}</Text>
                </View>
              </PrimaryButton>
            </View>
          )}
          {analyst}
        </View>
      ) : profile.tacticDTO?.blockedAnalyst ? (
        <View style={s.locked} testID="report-blocked">
          <Text style={s.description}>{Strings.CST_ANALYST_UNABLE}</Text>
          {analyst}
        </View>
      ) : (
        <View testID="report-unlocked">
          <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="report" />
          {selectedTab === 1 ? <PlayerProfileSkills playerSkills={profile.skillDTO} /> : null}
          {selectedTab === 2 ? <PlayerProfileReportOverview playerTactic={profile.tacticDTO} playerSkills={profile.skillDTO} /> : null}
          {selectedTab === 3 ? (
            <View style={s.items}>
              {/* a list without an item in use leaves its place empty */}
              <InventoryItem item={inUse(inventory.rackets)} readonly />
              <InventoryItem item={inUse(inventory.shoes)} readonly />
              <InventoryItem item={inUse(inventory.clothing)} readonly />
            </View>
          ) : null}
        </View>
      )}
    </ScrollView>,
  );
}

/**
 * Built through a function for the same reason as the other screens' sheets: sizes and colours
 * come from `AppConfig`, and `makeStyles` is called during render.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingTop: 8, paddingBottom: 8 },
    locked: { alignItems: 'center', gap: 8 },
    description: { width: '80%', textAlign: 'center', color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    analyst: { alignSelf: 'flex-end' },
    start: { width: '50%', alignItems: 'center', gap: 4 },
    caption: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    dark: { color: AppConfig.darkColor, marginVertical: 4 },
    hours: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    hoursText: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    timerCard: { width: '80%' },
    timerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    timerText: { flex: 1 },
    title: { color: AppConfig.darkColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    items: { flexDirection: 'row', gap: 4 },
  }),
);

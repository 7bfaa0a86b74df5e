/*
 * Shows the league tournaments of one week and lets the current player register or unregister. The
 * tournaments come from the catalogue already in memory; only the player's registered ids are
 * fetched. Those ids live in state for drawing and in a ref for the async handlers, and the two
 * are always set together. A tap on a card runs `change`, which waits for the server's consent
 * before it touches the ids and the other copies of the player. The chosen week is mirrored in the
 * route's params.
 */
import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, selectUser, updateRouterParams, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { AppLeagueTournaments } from '@/server/catalogues';
import { leagueTournamentAPI } from '@/server/groups/leagueTournamentAPI';
import type { LeagueTournamentRecord } from '@/server/records/catalogue';
import { Strings } from '@/texts';
import { MdiIcon, NoResultComponent, formatDateToUTC } from '@/widgets';
import { updateTournaments } from '@/screens/common/leaguePlayerCopies';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';
import { LeagueCalendarItem } from './components/LeagueCalendarItem';
import {
  canRegisterWeek,
  isoWeekNumber,
  nextDisabled,
  previousDisabled,
  readWeekParam,
  shownWeek,
  weekDays,
  weekLabel,
  weekTournaments,
} from './leagueWeeks';

/**
 * `before` puts the icon ahead of the label for the step back and behind it for the step forward,
 * so each arrow points outwards.
 */
function WeekStep({ label, icon, before, disabled, onPress, testID }: { label: string; icon: string; before: boolean; disabled: boolean; onPress: () => void; testID: string }) {
  const s = makeStyles();
  const color = disabled ? AppConfig.baseColor : AppConfig.lightColor;
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      style={[s.step, { backgroundColor: disabled ? AppConfig.baseShadowColor : AppConfig.baseColor }]}
      testID={testID}
    >
      {before ? <MdiIcon path={icon} size={AppConfig.iconSM} color={color} /> : null}
      <Text numberOfLines={1} style={[s.stepText, { color }]}>
        {label}
      </Text>
      {before ? null : <MdiIcon path={icon} size={AppConfig.iconSM} color={color} />}
    </TouchableOpacity>
  );
}

/** The league tournaments a week at a time, with the current player's registration for each. */
export function LeaguePlayerCalendar() {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const player = useCurrentLeaguePlayer();
  const user = useAppSelector(selectUser);
  // Taken once when the screen mounts, so the real week, the label and the dates all derive from
  // the same instant, even if the screen stays open past midnight.
  const [now] = useState(Date.now);
  const [realWorldWeek] = useState(() => isoWeekNumber(now));
  // A week in the route's params wins over the real one, so the screen reopens on the week that
  // `step` last stored. It is read without subscribing because only the first value matters.
  const [currentWeek, setCurrentWeek] = useState(() => readWeekParam(store.getState().router.params.week) ?? realWorldWeek);
  const [playerTournaments, setPlayerTournaments] = useState<number[]>([]);
  // The newest ids for code that resumes after an await, where the `playerTournaments` it closed
  // over may be out of date.
  const held = useRef(playerTournaments);

  // Runs again when `player` becomes another object.
  useEffect(() => {
    if (!player) return;
    void withSpinner(dispatch, async () => {
      const ids = dataOrAlert(dispatch, await leagueTournamentAPI.getPlayerTournaments(player.id));
      // After a failed load there are no ids, so the list held so far stays; an empty list is a
      // real answer and passes.
      if (!ids || !mounted()) return;
      held.current = ids.filter((id) => Number.isInteger(id));
      setPlayerTournaments(held.current);
    });
  }, [dispatch, mounted, player]);

  // Does not check the range itself; the limits are kept by the disabled state of the two buttons.
  const step = (by: number) => {
    const week = currentWeek + by;
    setCurrentWeek(week);
    dispatch(updateRouterParams({ week }));
  };

  // Does not depend on `playerTournaments`, so it keeps its identity while registrations change;
  // it reads the ids through `held` instead.
  const change = useCallback(
    async (tournament: LeagueTournamentRecord, registering: boolean) => {
      if (!player) return;
      await withSpinner(dispatch, async () => {
        // The function is called detached from its API object, so neither may rely on `this`.
        const send = registering ? leagueTournamentAPI.register : leagueTournamentAPI.unregister;
        const answer = await send(player.id, player.gender, tournament.id);
        // an answer after the user went back changes nothing
        if (!mounted()) return;
        // A refusal shows the server's message and leaves the ids, the ref and the stored player
        // as they were.
        if (!answer.success) {
          dispatch(openAlert(answer.message));
          return;
        }
        // Read after the answer, so a change that finished meanwhile is kept. With [5] held,
        // registering 13 gives [5, 13]; unregistering 5 then gives [13].
        const current = held.current;
        const ids = registering ? [...current, tournament.id] : current.filter((id) => id !== tournament.id);
        held.current = ids;
        setPlayerTournaments(ids);
        // Carries the new ids to the player's other copies; the context is read from the store
        // now, since one captured before the request could be stale.
        updateTournaments(dispatch, store.getState().context, player.id, ids);
      });
    },
    [dispatch, mounted, player, store],
  );
  const register = useCallback((tournament: LeagueTournamentRecord) => change(tournament, true), [change]);
  const unregister = useCallback((tournament: LeagueTournamentRecord) => change(tournament, false), [change]);

  // Must stay below all the hooks, because React needs the same hooks in the same order at each
  // draw.
  if (!player) return <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_CALENDAR}`} />;
  // `currentWeek` is the raw position that the steps and limits work on; the label, the dates and
  // the tournament filter use the week derived from it here. Keep the two apart.
  const week = shownWeek(now, realWorldWeek, currentWeek);
  const tournaments = weekTournaments(AppLeagueTournaments.tournaments, week.week);
  const canRegister = canRegisterWeek(currentWeek, realWorldWeek, tournaments, playerTournaments);
  const [monday, sunday] = weekDays(now, week);
  const rows: LeagueTournamentRecord[][] = [];
  // Cuts the list into pairs: five tournaments give rows of 2, 2 and 1, and the last row gets an
  // empty cell so that its card keeps half the width.
  for (let i = 0; i < tournaments.length; i += 2) rows.push(tournaments.slice(i, i + 2));
  return (
    <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_CALENDAR}`}>
      <View style={s.bar}>
        <WeekStep label={Strings.CST_PREVIOUS} icon={mdiChevronLeft} before disabled={previousDisabled(currentWeek, realWorldWeek)} onPress={() => step(-1)} testID="calendar-previous" />
        <View style={s.label}>
          <Text numberOfLines={1} style={s.labelText} testID="calendar-week">
            {weekLabel(Strings.CST_WEEK, week)}
          </Text>
        </View>
        <WeekStep label={Strings.CST_NEXT} icon={mdiChevronRight} before={false} disabled={nextDisabled(currentWeek, realWorldWeek)} onPress={() => step(1)} testID="calendar-next" />
      </View>
      {/* whole league days: the UTC day, as the league's calendar runs */}
      <Text style={s.dates} testID="calendar-dates">
        {formatDateToUTC(new Date(monday), user.dateTimeFormat)} - {formatDateToUTC(new Date(sunday), user.dateTimeFormat)}
      </Text>
      <ScrollView style={s.root} contentContainerStyle={s.grid} testID="calendar-grid">
        {rows.length === 0 ? <NoResultComponent /> : null}
        {rows.map((row) => (
          <View key={row[0].id} style={s.row}>
            {row.map((tournament) => {
              // `registered` is part of the card's key below, along with `canRegister` and the
              // number of registrations. A change in one of them mounts a new card, which matters
              // because a card keeps the tournament it was mounted with.
              const registered = playerTournaments.includes(tournament.id);
              return (
                <LeagueCalendarItem
                  key={`${tournament.id}-${registered}-${canRegister}-${playerTournaments.length}`}
                  tournament={tournament}
                  registered={registered}
                  canRegister={canRegister}
                  register={register}
                  unregister={unregister}
                />
              );
            })}
            {row.length === 1 ? <View style={s.empty} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The two steps take at most 32% of the bar each, so the week label keeps roughly a third. `empty`
 * must flex like a card's cell, or a lone card would not line up with the rows above.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    bar: { flexDirection: 'row', alignItems: 'stretch', gap: 4, marginBottom: 4 },
    step: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, paddingVertical: 6, paddingHorizontal: 6, borderRadius: 4, maxWidth: '32%' },
    stepText: { flexShrink: 1, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    label: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: AppConfig.baseColor },
    labelText: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    dates: { color: AppConfig.lightColor, textAlign: 'center', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, marginBottom: 4 },
    grid: { paddingBottom: 8 },
    row: { flexDirection: 'row' },
    empty: { flex: 1 },
  }),
);

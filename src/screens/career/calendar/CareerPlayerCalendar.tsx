/*
 * Pages through the career's tournaments by week. A single number, the current week, drives the
 * screen: the week's dates, its tournaments, whether registration is open and whether paging
 * forward is allowed are all worked out from it on each render. The registrations live in the
 * career's state outside React, so the screen keeps its own copy of them, which a card refreshes
 * through a callback after a change.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { updateRouterParams, useAppDispatch, type AppStore } from '@/app/store';
import { openingWeekCounter } from '@/career/engine/day/gameCalendar';
import { CareerPlayerState } from '@/career/store';
import { UserInfo } from '@/server/userInfo';
import { Strings } from '@/texts';
import { NoResultComponent, formatDateToUTC } from '@/widgets';
import { PagerButton } from '../components/PagerButton';
import { CareerCalendarItem } from '../tournament/CareerCalendarItem';
import { calendarWeek, canPageForward, initialWeekCounter, registeredTournaments, weekOpen, weekTournaments } from './calendarWeek';

/**
 * The calendar counts in seconds while Date takes milliseconds. The day is formatted in UTC, so
 * the device's time zone cannot shift a week's first or last day.
 */
const careerDay = (seconds: number) => formatDateToUTC(new Date(seconds * 1000), UserInfo.dateTimeFormat);

/** The open career's tournaments one week at a time, with their registration cards. */
export function CareerPlayerCalendar() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // the game date does not move while the calendar is shown
  const [{ gameDate, careerWeek }] = useState(() => {
    const date = Number(CareerPlayerState.general.date);
    // The career's own week is kept beside the date as the mark that forward paging is measured
    // against.
    return { gameDate: date, careerWeek: openingWeekCounter(date) };
  });
  // A week kept in the route's params is considered first, together with the game date, so the
  // screen can open on the week last paged to.
  const [currentWeek, setCurrentWeek] = useState(() => initialWeekCounter(store.getState().router.params.week, gameDate));
  const [playerTournaments, setPlayerTournaments] = useState(() => registeredTournaments(CareerPlayerState.registrations));

  const week = calendarWeek(gameDate, currentWeek);
  const { calendar } = CareerPlayerState;
  // Memoised on the week's number, not on the week object, so that a redraw caused by a
  // registration hands the grid the same array.
  const tournaments = useMemo(() => weekTournaments(calendar, week.isoWeek), [calendar, week.isoWeek]);
  // One answer for the whole week: it depends on the registrations as well as on the calendar, so
  // registering for one tournament can change every card of the week.
  const canRegister = weekOpen(calendar, playerTournaments, week.isoWeek);
  const registered = new Set(playerTournaments);
  const forward = canPageForward(currentWeek, careerWeek);

  // Takes -1 or 1. The week is also written to the route's params, where the first render looks
  // for it. The next button alone has a limit here, set by the career's week.
  const page = (step: number) => {
    const next = currentWeek + step;
    setCurrentWeek(next);
    dispatch(updateRouterParams({ week: next }));
  };
  // Reads the registrations at the moment of the call, so it needs no dependencies and stays the
  // same function for all cards. Setting the state is what makes the screen draw the new marks.
  const notifyCalendarUpdate = useCallback(() => setPlayerTournaments(registeredTournaments(CareerPlayerState.registrations)), []);

  // The grid is keyed by week, so paging builds a new list that starts at its top. Within a week
  // the tournaments' array may stay the same after a registration, and a FlatList redraws its rows
  // only when its props change; the extra data, made of the registered ids and the week's state,
  // gives it that change.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_CALENDAR}`}>
      <View style={styles.header}>
        <View style={styles.side}>
          <PagerButton direction="previous" onPress={() => page(-1)} testID="calendar-previous" />
        </View>
        <View style={styles.middle}>
          <Text style={styles.weekText} testID="calendar-week">
            {`${Strings.CST_WEEK} ${week.isoWeek} | ${week.year}`}
          </Text>
        </View>
        <View style={styles.side}>
          <PagerButton direction="next" disabled={!forward} onPress={() => page(1)} testID="calendar-next" />
        </View>
      </View>
      <Text style={styles.range} testID="calendar-range">
        {`${careerDay(week.monday)} - ${careerDay(week.sunday)}`}
      </Text>
      {tournaments.length === 0 ? (
        <NoResultComponent />
      ) : (
        <FlatList
          key={currentWeek}
          style={styles.root}
          data={tournaments}
          numColumns={3}
          keyExtractor={(item) => String(item.id)}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          testID="calendar-grid"
          renderItem={({ item, index }) => (
            <CareerCalendarItem
              // a card keeps what it was built with, so a change of its mark or of the week's state makes a new one
              key={`${item.id}-${currentWeek}-${registered.has(item.id)}-${canRegister}`}
              item={item}
              index={index}
              currentWeek={currentWeek}
              registered={registered.has(item.id)}
              canRegister={canRegister}
              notifyCalendarUpdate={notifyCalendarUpdate}
            />
          )}
          extraData={`${playerTournaments.join(',')}-${canRegister}`}
        />
      )}
    </View>
  );
}

/**
 * The equal sides keep the week's caption centred between the two buttons, and the middle gets
 * slightly more room for its text.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
    side: { flex: 1 },
    middle: { flex: 1.1, alignItems: 'center' },
    weekText: { textAlign: 'center', fontSize: AppConfig.fontSM, fontWeight: 'bold', color: AppConfig.lightColor, fontFamily: AppConfig.fontFamily },
    range: { textAlign: 'center', fontWeight: 'bold', color: AppConfig.tabsColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginBottom: 6 },
  }),
);

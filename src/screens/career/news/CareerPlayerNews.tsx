/*
 * Shows the open career's news feed and, above it, the top menu with a button back to the
 * dashboard. After mounting, the screen loads the items once under the spinner, attaches the match
 * rows that some of them need, and hands the list to CareerNewsItem for drawing. The records in
 * the list are shared with those items, which flag them as read in place.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, useAppSelector } from '@/app/store';
import { CareerPlayerDB, MatchesExtensionDB, NewsExtensionDB } from '@/career/store';
import type { SqlHandle } from '@/platform/sqlite';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { Strings, upperCaption } from '@/texts';
import { NoResultComponent, WarningButton } from '@/widgets';
import { CareerTopMenu } from '../dashboard/components/CareerTopMenu';
import { CareerNewsItem } from './components/CareerNewsItem';
import { newsListKey, type FeedNewsItem } from './newsItemTexts';

/**
 * The two item types whose match is looked up in the feed; other types keep localMatch unset even
 * if they carry a match id.
 */
const TITLE = 8;
const QUALIFIED = 10;

/** Every news item of the open career, newest first, with the played match of each title and qualification item. */
export async function loadCareerNews(db: SqlHandle | null): Promise<FeedNewsItem[]> {
  if (!db) return [];
  // a feed that cannot be read shows as empty
  const news: FeedNewsItem[] = (await NewsExtensionDB.getNewsAfterTimestamp(db)) ?? [];
  // Matches are read one at a time and written onto the items themselves, so the feed is returned
  // after the last lookup has finished.
  for (const item of news) {
    // The type check skips items without a match id, while an id of 0 would still be looked up.
    if ((item.type === TITLE || item.type === QUALIFIED) && typeof item.mID === 'number') {
      item.localMatch = await MatchesExtensionDB.getMatchByID(db, item.mID);
    }
  }
  return news;
}

/** The career's news feed; its Continue only returns to the dashboard and moves no time. */
export function CareerPlayerNews() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // the summary is patched in place, so it is watched as text
  const careerPlayer = useAppSelector((state) => JSON.stringify(state.context.careerPlayer));
  // Null means still loading and draws no list; an empty array draws the list with its no-results
  // message.
  const [news, setNews] = useState<FeedNewsItem[] | null>(null);

  useEffect(() => {
    void withSpinner(dispatch, () => loadCareerNews(CareerPlayerDB.db)).then((loaded) => {
      // The load may finish after the user has left, and a screen that is gone must not have its
      // state set.
      if (mounted()) setNews(loaded);
    });
  }, [dispatch, mounted]);

  // The summary was turned into text, so a missing one is the string 'null' and has to be compared
  // as such. The list key includes the read state, so an item read meanwhile is mounted anew when
  // the list redraws.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_NEWS}`}>
      {careerPlayer !== 'null' ? (
        <View style={styles.top}>
          <View style={styles.half}>
            <CareerTopMenu />
          </View>
          <View style={styles.half}>
            <WarningButton
              onPress={() => {
                dispatch(routerRedirect(RouteIds.CST_CAREER_DASHBOARD));
              }}
              testID="news-continue"
            >
              {upperCaption(Strings.CST_CONTINUE)}
            </WarningButton>
          </View>
        </View>
      ) : null}
      {news ? (
        <FlatList
          style={styles.root}
          data={news}
          keyExtractor={newsListKey}
          renderItem={({ item }) => <CareerNewsItem item={item} isRead={item.isRead} />}
          initialNumToRender={5}
          ListEmptyComponent={<NoResultComponent message={Strings.CST_NO_RESULTS_FOUND} />}
          testID="news-list"
        />
      ) : null}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
    half: { flex: 1 },
  }),
);

/*
 * Draws the career's tour as a paged ranking under a fixed header. The page size is worked out
 * from the window and handed to the shared pager, which receives the players once the screen is up
 * and supplies the rows of the current page. The list reference lets the pager scroll back to the
 * top, and the header shares its column widths with the rows, so both stay aligned.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { selectShowAds, useAppSelector } from '@/app/store';
import { CareerPlayerState, type TourPlayerRecord } from '@/career/store';
import { windowService } from '@/platform/window';
import { LeaderboardPagination } from '@/screens/common/PagedLeaderboard';
import { useLeaderboardPager } from '@/screens/common/useLeaderboardPager';
import { Strings } from '@/texts';
import { NoResultComponent } from '@/widgets';
import { careerRankingPageSize } from './careerRanking';
import { CareerRankingItem, RANKING_COLUMNS } from './components/CareerRankingItem';

/** The career's tour in rank order, a page at a time, opening on the page of the user's own player. */
export function CareerPlayerRanking() {
  const styles = makeStyles();
  const showAds = useAppSelector(selectShowAds);
  const list = useRef<FlatList<TourPlayerRecord>>(null);
  // Measured once, on the first render. A later change of the window or the banner leaves the page
  // size alone, so the page the user is on keeps its rows.
  const [pageSize] = useState(() =>
    careerRankingPageSize({
      windowHeight: windowService.get().height,
      iconLG: AppConfig.iconLG,
      iconXL: AppConfig.iconXL,
      screenTopInset: AppConfig.screenTopInset,
      screenBottomInset: AppConfig.screenBottomInset,
      showAds,
    }),
  );
  // The reference is null while the list is not drawn, as with an empty page, hence the optional
  // call.
  const pager = useLeaderboardPager<TourPlayerRecord>(pageSize, () => list.current?.scrollToOffset({ offset: 0, animated: true }));
  // Taken out of the pager so that the effect below depends on this function alone and not on the
  // whole pager object.
  const { open } = pager;
  useEffect(() => {
    // A copy is handed over, so reordering the pager's array would not disturb the tour's own. The
    // user's player has `pID` -1; if he is not in the list, `findIndex` also gives -1, and that is
    // passed on as the index.
    const players = [...CareerPlayerState.players];
    open(players, players.findIndex((player) => player.pID === -1));
  }, [open]);

  // The texts are matched to `RANKING_COLUMNS` by index, so the two must keep the same order and
  // length. The blank second heading stands over the change of rank.
  const head = ['#', '', Strings.CST_PLAYER, Strings.CST_POINTS];
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_RANKING}`}>
      <LeaderboardPagination pager={pager} />
      <View style={styles.head}>
        {head.map((text, index) => (
          <Text key={index} numberOfLines={1} style={[styles.headText, { width: RANKING_COLUMNS[index] }]}>
            {text}
          </Text>
        ))}
      </View>
      {pager.paginatedLeaderboard.length ? (
        <FlatList
          ref={list}
          style={styles.root}
          data={pager.paginatedLeaderboard}
          keyExtractor={(player) => String(player.pID)}
          initialNumToRender={pager.pageSize}
          maxToRenderPerBatch={pager.pageSize}
          testID="ranking-list"
          renderItem={({ item }) => <CareerRankingItem item={item} />}
        />
      ) : (
        <NoResultComponent />
      )}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    head: { flexDirection: 'row', backgroundColor: AppConfig.baseColor, paddingVertical: 4 },
    headText: { textAlign: 'center', fontWeight: 'bold', color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
  }),
);

/*
 * Loads the titles won once the screen opens, counts them by tournament category and draws the
 * counts as a grid three tiles wide. The read runs inside `withSpinner`; its rows pass through
 * `trophyGroups` together with the career calendar, and the groups land in local state. That state
 * also decides what is drawn: a bare root before the load ends, then the grid or the no-result
 * notice.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch } from '@/app/store';
import { TournamentTypes } from '@/career/engine/tournamentTypes';
import { CareerPlayerDB, CareerPlayerState, HistoryExtensionDB } from '@/career/store';
import { ImageCatalog } from '@/images';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { AvatarCard, BaseTransparentContainer, NoResultComponent } from '@/widgets';
import { trophyGroups, type TrophyGroup } from './trophyGroups';

/** The user's titles, one tile per tournament category with its trophy and how many he won. */
export function CareerPlayerTrophies() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // Null means not loaded yet, while an empty array means loaded with nothing to show; merging the
  // two would flash the no-result notice during the load.
  const [trophies, setTrophies] = useState<TrophyGroup[] | null>(null);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const db = CareerPlayerDB.db;
      // Without an open database, or when the read gives null, the list counts as empty, so the
      // screen ends on the no-result notice.
      const titles = db ? await HistoryExtensionDB.getPastWinners(db, null, -1) : [];
      // The read may finish after the user has left, hence the check before touching state. The
      // calendar is looked up here, after the await, so the grouping uses the one in place at that
      // moment.
      if (mounted()) setTrophies(trophyGroups(titles ?? [], CareerPlayerState.calendar));
    });
  }, [dispatch, mounted]);

  // Carries the same test id as the loaded view, so finding the route does not prove that the
  // trophies are there.
  if (!trophies) return <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_TROPHIES}`} />;
  // A third of the width after 32 is set aside: a 392 wide window gives tiles of 120, and with the
  // two gaps of 2 a full row takes 364.
  const tile = (width - 32) / 3;
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_TROPHIES}`}>
      {trophies.length ? (
        <FlatList
          data={trophies}
          numColumns={3}
          columnWrapperStyle={styles.gap}
          keyExtractor={(entry) => String(entry.mainTypeID)}
          initialNumToRender={7}
          maxToRenderPerBatch={7}
          testID="trophies-grid"
          renderItem={({ item }) => (
            <BaseTransparentContainer style={[styles.tile, { width: tile }]} testID={`trophy-${item.mainTypeID}`}>
              <Text numberOfLines={1} style={styles.name}>
                {TournamentTypes.find((type) => type.mainTypeID === item.mainTypeID)?.name ?? ''}
              </Text>
              <AvatarCard imageSrc={ImageCatalog.getTrophyImage(1, item.mainTypeID)} customSize={AppConfig.iconLG * 2} customBackgroundColor="transparent" />
              <Text style={styles.count} testID={`trophy-${item.mainTypeID}-count`}>{`x ${item.counter}`}</Text>
            </BaseTransparentContainer>
          )}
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
    gap: { gap: 2 },
    tile: { alignItems: 'center', gap: 4, paddingVertical: 8, marginBottom: 2 },
    name: { color: AppConfig.secondaryColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    count: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
  }),
);

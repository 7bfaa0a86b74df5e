/*
 * Loads the list through useServerList and draws either a no-results text or a scrolling table
 * with a header, under an explanation that stays in both cases. The order is taken over as it
 * arrives; the only thing worked out here is whether an entry belongs to the signed-in user.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { selectUserID, useAppSelector } from '@/app/store';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { HallOfFameEntry } from '@/server/records/social';
import { Strings } from '@/texts';
import { BaseTransparentContainer, NoResultComponent } from '@/widgets';
import { HallOfFameItem, HallOfFameListHeader } from './components/HallOfFameItem';
import { useServerList } from './useServerList';

/** Ended careers of all managers in the server's order, the user's own ones highlighted. */
export function HallOfFame() {
  // Compared with the userID of an entry, not with its id: one manager may own several careers,
  // and all of them are highlighted.
  const userID = useAppSelector(selectUserID);
  const { list } = useServerList<HallOfFameEntry>(userExtraAPI.getAppHallOfFame);
  // The row key joins the entry's id with its position, as in 3_0, so keys stay distinct even if
  // an id comes twice.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_HALL_OF_FAME}`}>
      <Text style={[styles.description, { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily }]}>
        {Strings.CST_HALL_OF_FAME_DESC}
      </Text>
      {list.length === 0 ? (
        <NoResultComponent />
      ) : (
        <BaseTransparentContainer style={styles.root}>
          <FlatList
            data={list}
            keyExtractor={(entry, index) => `${entry.id}_${index}`}
            renderItem={({ item }) => <HallOfFameItem item={item} own={item.userID === userID} />}
            ListHeaderComponent={HallOfFameListHeader}
            initialNumToRender={6}
            testID="hall-of-fame-list"
          />
        </BaseTransparentContainer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  description: { textAlign: 'center', marginVertical: 8 },
});

/*
 * Shows an academy's properties in a grid of three columns and lets the academy's owner buy them.
 * Opening the screen loads the list under the spinner, and the rows are kept in local state padded
 * with null cells, which are drawn as blank views of a card's width. A purchase goes through the
 * owner check and the server, then runs the same load again, so a card turns to bought from the
 * server's new answer and not from a local edit.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, useAppDispatch, type AppStore } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import { academyPropertyAPI } from '@/server/groups/academyPropertyAPI';
import type { PropertyRecord } from '@/server/records/academy';
import { Strings } from '@/texts';
import { NoResultComponent, PropertyItem, propertyCardWidth } from '@/widgets';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';
import { padToRows } from '../../common/padToRows';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { ownerOnly } from '../academyCommand';

const COLUMNS = 3;

/** A cell's key: a property's cell is drawn anew once it is bought. */
const cellKey = (cell: PropertyRecord | null, index: number) => (cell ? `${cell.country}_${cell.value}_${cell.purchased ? 1 : 0}` : `empty-${index}`);

/** The properties the academy may own, each bought once by the owner for a match bonus in its country. */
export function AcademyProperty() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  const [properties, setProperties] = useState<(PropertyRecord | null)[]>([]);

  // Shared by the opening effect and by a purchase. It is memoised because the effect depends on
  // it: a new function on each render would start the loading again after every state change.
  const load = useCallback(async () => {
    const loaded = dataOrAlert(dispatch, await academyPropertyAPI.getAcademyProperties());
    // Without data the list already on screen stays, and an answer that arrives after the screen
    // was left is dropped.
    if (loaded && mounted()) setProperties(padToRows(loaded, COLUMNS));
  }, [dispatch, mounted]);

  useEffect(() => {
    void withSpinner(dispatch, load);
  }, [dispatch, load]);

  const buy = async (property: PropertyRecord) => {
    // The check comes before the spinner and the request, so a refused user sends nothing to the
    // server.
    if (!ownerOnly(dispatch, store)) return;
    await withSpinner(dispatch, async () => {
      const answer = await academyPropertyAPI.purchase(property.value);
      if (!answer.success) {
        dispatch(openAlert(answer.message));
        return;
      }
      // the academy's money and points reach the store with the record the hub pushes
      void academyAPI.notifyAcademyUpdated();
      // Awaited inside the spinner, so the grid already holds the new list when the success
      // message opens.
      await load();
      dispatch(openAlert(processResponseJsonMessage(answer.message), true));
    });
  };

  // Until a list has been loaded the state is empty, and the plain no-result component stands in
  // the grid's place.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_PROPERTY}`}>
      <NoResultComponent message={Strings.CST_PROPERTY_BONUS} />
      {properties.length ? (
        <View style={styles.grid}>
          {properties.map((cell, index) =>
            cell ? (
              <PropertyItem key={cellKey(cell, index)} item={cell} onPress={() => buy(cell)} isAcademyItem />
            ) : (
              <View key={cellKey(cell, index)} style={{ width: propertyCardWidth(width) }} testID="property-empty" />
            ),
          )}
        </View>
      ) : (
        <NoResultComponent />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
});

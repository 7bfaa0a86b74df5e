/*
 * Shows the properties as a grid and lets the user buy one with career money. A press asks
 * `propertyPurchase` for a money move, and `buyWithCareerMoney` carries it out together with the
 * price and the challenge. The owned countries live in `CareerPlayerState`, outside React, so the
 * screen keeps its own rows in state and rebuilds them through the callback that the move runs
 * when it is applied.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerState } from '@/career/store';
import type { PropertyRecord } from '@/server/records/academy';
import { Strings } from '@/texts';
import { NoResultComponent, PropertyItem } from '@/widgets';
import { appMoneyParts, buyWithCareerMoney } from '../careerMoney';
import { PROPERTY_CHALLENGE, propertyPurchase, propertyRows } from './careerProperties';

/** The sixteen properties on sale; one bought gives a free stay in its country and a match bonus there. */
export function CareerPlayerProperty() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // The initialiser is a function, so the rows are built from the owned countries on the first
  // render and not again on later ones.
  const [rows, setRows] = useState(() => propertyRows(CareerPlayerState.properties));

  const buy = async (row: PropertyRecord) => {
    // Gives null when the country is already owned. Buying the Rome row at 800000 also marks the
    // one at 1100000 as purchased, and a press on either then does nothing.
    const move = propertyPurchase(CareerPlayerState, row, () => setRows(propertyRows(CareerPlayerState.properties)));
    if (move) await buyWithCareerMoney(appMoneyParts(dispatch, store), row.price, move, PROPERTY_CHALLENGE);
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_CAREER_PROPERTY}`}>
      <NoResultComponent message={Strings.CST_PROPERTY_BONUS} />
      <View style={styles.grid}>
        {rows.map((row) => (
          <PropertyItem key={row.value} item={row} onPress={() => buy(row)} />
        ))}
      </View>
    </ScrollView>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  }),
);

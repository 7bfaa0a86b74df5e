/*
 * Shows the career's inventory and handles its two actions, buying and equipping. Both change
 * CareerPlayerState first and then rebuild the lists the grid draws from it. A purchase goes
 * through buyWithDiamonds, while equipping writes the new rows to the career database before the
 * state in memory follows.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, useAppDispatch, withSpinner, type AppStore } from '@/app/store';
import { CareerPlayerDB, CareerPlayerState, InventoryExtensionDB } from '@/career/store';
import { InventoryGrid } from '@/screens/common/InventoryGrid';
import type { InventoryItemRecord } from '@/server/records/inventory';
import { Strings } from '@/texts';
import { isOwnPlayerCareer } from '../careerSummary';
import { appGrantParts, buyWithDiamonds } from '../diamondGrant';
import { INVENTORY_CHALLENGE, boughtRow, equippedRows, inventoryLists } from './inventoryLists';

/** Rackets, shoes and clothing: bought with diamonds, one of each category equipped. */
export function CareerPlayerInventory() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [lists, setLists] = useState(() => inventoryLists(CareerPlayerState.inventory, CareerPlayerState.gender));
  // The inventory array is changed in place, which React does not notice, so each change must be
  // followed by this call to be seen.
  const refresh = () => setLists(inventoryLists(CareerPlayerState.inventory, CareerPlayerState.gender));

  const buyItem = async (item: InventoryItemRecord) => {
    // A balance equal to the price is enough; a smaller one ends the press without a message.
    if (store.getState().context.user.diamonds < item.diamonds) return;
    const parts = appGrantParts(dispatch, store);
    await parts.busy(async () => {
      // A purchase that does not go through leaves the lists as they are and reports no challenge.
      if (!(await buyWithDiamonds(parts, { amount: item.diamonds, method: 'careerPlayerInventory' }, { kind: 'inventory', item: boughtRow(item) }))) return;
      refresh();
      if (isOwnPlayerCareer(CareerPlayerState)) parts.reportChallenge(INVENTORY_CHALLENGE);
    });
  };

  const defaultItem = async (item: InventoryItemRecord) => {
    const rows = equippedRows(CareerPlayerState.inventory, item.code);
    const db = CareerPlayerDB.db;
    await withSpinner(dispatch, async () => {
      if (!db || !(await InventoryExtensionDB.createOrUpdateInventory(db, rows))) {
        dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
        return;
      }
      // Reached only after the rows are stored, so a failed write leaves memory and screen
      // unchanged. Splicing keeps the same array for whoever else holds it.
      CareerPlayerState.inventory.splice(0, CareerPlayerState.inventory.length, ...rows);
      refresh();
    });
  };

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_INVENTORY}`}>
      <InventoryGrid lists={lists} buyItem={buyItem} defaultItem={defaultItem} expiringItem />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

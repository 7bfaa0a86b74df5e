import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { hideSpinner, openAlert, showSpinner, useAppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerDB, CareerPlayerState, InventoryExtensionDB } from '@/career/store';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { spendDiamonds } from '@/screens/common/spendDiamonds';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { InventoryItemRecord } from '@/server/records/inventory';
import { Strings } from '@/texts';
import { InventoryItem, NoResultComponent } from '@/widgets';
import { isOwnPlayerCareer } from '../careerSummary';
import { INVENTORY_CHALLENGE, InventoryTab, boughtRow, equippedRows, inventoryLists } from './inventoryLists';

const TABS: readonly ScreenTab[] = [
  { tab: InventoryTab.rackets, label: 'CST_RACKETS' },
  { tab: InventoryTab.shoes, label: 'CST_SHOES' },
  { tab: InventoryTab.clothing, label: 'CST_CLOTHING' },
];

/** Rackets, shoes and clothing: bought with diamonds, one of each category equipped. */
export function CareerPlayerInventory() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [selectedTab, setSelectedTab] = useState<number>(InventoryTab.rackets);
  const [lists, setLists] = useState(() => inventoryLists(CareerPlayerState.inventory, CareerPlayerState.gender));
  const refresh = () => setLists(inventoryLists(CareerPlayerState.inventory, CareerPlayerState.gender));

  const buyItem = async (item: InventoryItemRecord) => {
    if (store.getState().context.user.diamonds < item.diamonds) return;
    dispatch(showSpinner());
    try {
      const spent = await spendDiamonds(dispatch, { amount: item.diamonds, method: 'careerPlayerInventory' });
      if (!spent.ok) return;
      const row = boughtRow(item);
      const db = CareerPlayerDB.db;
      if (!db || !(await InventoryExtensionDB.createOrUpdateInventory(db, [row]))) {
        dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
        return;
      }
      CareerPlayerState.inventory.push(row);
      refresh();
      if (isOwnPlayerCareer(CareerPlayerState)) void userExtraAPI.addChallenge(INVENTORY_CHALLENGE).catch(() => undefined);
    } finally {
      dispatch(hideSpinner());
    }
  };

  const defaultItem = async (item: InventoryItemRecord) => {
    const rows = equippedRows(CareerPlayerState.inventory, item.code);
    const db = CareerPlayerDB.db;
    dispatch(showSpinner());
    try {
      if (!db || !(await InventoryExtensionDB.createOrUpdateInventory(db, rows))) {
        dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
        return;
      }
      CareerPlayerState.inventory.splice(0, CareerPlayerState.inventory.length, ...rows);
      refresh();
    } finally {
      dispatch(hideSpinner());
    }
  };

  const list = lists[selectedTab] ?? [];
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_INVENTORY}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="inventory" />
      {list.length ? (
        <FlatList
          key={selectedTab}
          style={styles.root}
          data={list}
          numColumns={3}
          keyExtractor={(item) => `${item.code}-${item.purchased}-${item.defaulted}`}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          testID={`inventory-list-${selectedTab}`}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <InventoryItem item={item} expiringItem buyItem={() => buyItem(item)} defaultItem={() => defaultItem(item)} />
            </View>
          )}
        />
      ) : (
        <NoResultComponent message={Strings.CST_NO_PRODUCT_AVAILABLE} />
      )}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    cell: { width: '33.33%', padding: 2 },
  }),
);

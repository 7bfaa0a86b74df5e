/*
 * Shows the current league player's items by kind in a grid of three columns, and lets the user
 * buy an item or put one in use. One load fills the lists of all three kinds, so changing tabs
 * only picks another list and sends nothing. Both actions wait for the server's success and then
 * change the local lists through withPurchased or withDefault, without reading the inventory
 * again.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, useAppDispatch } from '@/app/store';
import { INVENTORY_KINDS, withDefault, withPurchased, type InventoryKind } from '@/screens/common/inventoryLists';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { spendDiamonds } from '@/screens/common/spendDiamonds';
import { leaguePlayerInventoryAPI } from '@/server/groups/leaguePlayerInventoryAPI';
import type { InventoryItemRecord, InventoryRecord } from '@/server/records/inventory';
import { Strings } from '@/texts';
import { InventoryItem, NoResultComponent } from '@/widgets';
import { inventorySpend } from '../common/leagueSpends';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';

/**
 * Tabs count from 1 and INVENTORY_KINDS is read at the tab number less 1, so these rows must keep
 * the order of that list.
 */
const TABS: readonly ScreenTab[] = [
  { tab: 1, label: 'CST_RACKETS' },
  { tab: 2, label: 'CST_SHOES' },
  { tab: 3, label: 'CST_CLOTHING' },
];
const COLUMNS = 3;
const BATCH = 5;
/**
 * Each kind starts as an empty list, so the grid can be drawn before the load has answered.
 */
const EMPTY: InventoryRecord = { rackets: [], shoes: [], clothing: [] };

/** The current league player's rackets, shoes and clothing: bought for diamonds, one of each kind in use. */
export function LeaguePlayerInventory() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const player = useCurrentLeaguePlayer();
  const [lists, setLists] = useState<InventoryRecord>(EMPTY);
  const [selectedTab, setSelectedTab] = useState(1);

  // Runs again when the player changes, and a new player's lists open on the first tab. A failed
  // load returns early and keeps the lists and the tab as they were.
  useEffect(() => {
    if (!player) return;
    void withSpinner(dispatch, async () => {
      const loaded = dataOrAlert(dispatch, await leaguePlayerInventoryAPI.getInventory(player.id));
      if (!loaded || !mounted()) return;
      setLists(loaded);
      setSelectedTab(1);
    });
  }, [dispatch, mounted, player]);

  // the spinner covers the screen while a request runs, so the kind shown is the tapped card's
  const kind: InventoryKind = INVENTORY_KINDS[selectedTab - 1];
  // The purchase itself happens in spendDiamonds; only a success marks the item here, and an
  // unmounted screen is left alone. The updater form works on the lists as they are when the
  // answer arrives, not as they were at the tap.
  const buyItem = (item: InventoryItemRecord) =>
    withSpinner(dispatch, async () => {
      if (!player) return;
      const spent = await spendDiamonds(dispatch, inventorySpend(player.id, item));
      if (spent.ok && mounted()) setLists((current) => withPurchased(current, kind, item.code));
    });
  // Costs no diamonds, so it calls the server directly and has to show a refusal itself.
  const defaultItem = (item: InventoryItemRecord) =>
    withSpinner(dispatch, async () => {
      if (!player) return;
      const answer = await leaguePlayerInventoryAPI.defaultInventoryItem(player.id, item.code);
      if (!answer.success) {
        dispatch(openAlert(answer.message));
        return;
      }
      if (mounted()) setLists((current) => withDefault(current, kind, item.code));
    });

  if (!player) return <View style={styles.root} testID={`route-${RouteIds.CST_LEAGUE_INVENTORY}`} />;
  const items = lists[kind];
  // Cuts the list into rows of three and fills the last one with nulls, so that its cards keep the
  // width of a column. Seven items give rows of 3, 3 and 1 with two nulls; no items give no rows,
  // and the empty message shows.
  const rows: (InventoryItemRecord | null)[][] = [];
  for (let i = 0; i < items.length; i += COLUMNS) {
    const row: (InventoryItemRecord | null)[] = items.slice(i, i + COLUMNS);
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_LEAGUE_INVENTORY}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="inventory" />
      <FlatList
        style={styles.root}
        contentContainerStyle={styles.grid}
        data={rows}
        keyExtractor={(row, index) => row.map((item) => (item ? `${item.code}_${item.purchased}_${item.defaulted}` : 'empty')).join('|') + index}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((item, column) => (
              <InventoryItem
                key={item ? `${item.code}_${item.purchased}_${item.defaulted}` : `empty-${column}`}
                item={item}
                expiringItem
                buyItem={item ? () => buyItem(item) : undefined}
                defaultItem={item ? () => defaultItem(item) : undefined}
              />
            ))}
          </View>
        )}
        ListEmptyComponent={<NoResultComponent message={Strings.CST_NO_PRODUCT_AVAILABLE} />}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        testID="inventory-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: { paddingTop: 4, paddingBottom: 8 },
  row: { flexDirection: 'row', gap: 4 },
});

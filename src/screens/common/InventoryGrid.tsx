/*
 * Shows an inventory one tab at a time. The selected tab is the only state: it picks the list to
 * draw and goes back to the host with the item on each buy or default action. The items themselves
 * belong to the host, which has to pass new lists for a change to appear.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { InventoryItemRecord } from '@/server/records/inventory';
import { Strings } from '@/texts';
import { InventoryItem, NoResultComponent } from '@/widgets';
import { InventoryTab } from './inventoryTabs';
import { ScreenTabs, type ScreenTab } from './ScreenTabs';


const TABS: readonly ScreenTab[] = [
  { tab: InventoryTab.rackets, label: 'CST_RACKETS' },
  { tab: InventoryTab.shoes, label: 'CST_SHOES' },
  { tab: InventoryTab.clothing, label: 'CST_CLOTHING' },
];

export interface InventoryGridProps {
  /** The items of each tab. */
  lists: Readonly<Record<number, readonly InventoryItemRecord[]>>;
  /**
   * The card's handler returns this result, so a promise given by the host reaches the card.
   */
  buyItem: (item: InventoryItemRecord, tab: number) => Promise<unknown> | void;
  defaultItem: (item: InventoryItemRecord, tab: number) => Promise<unknown> | void;
  /** Show how many matches a bonus item lasts. */
  expiringItem?: boolean;
}

/** Rackets, shoes and clothing in tabs, each a grid of three cards a row: bought, then one of each category in use. */
export function InventoryGrid({ lists, buyItem, defaultItem, expiringItem }: InventoryGridProps) {
  const [selectedTab, setSelectedTab] = useState<number>(InventoryTab.rackets);
  // A tab without an entry in `lists` counts as empty and shows the message in place of the grid.
  // The list is keyed by tab, so switching mounts a new one instead of keeping the old scroll
  // position. An item's key joins code, purchased and defaulted: bought and unbought rows of one
  // code can coexist, and a card is mounted afresh when either mark changes.
  const list = lists[selectedTab] ?? [];
  return (
    <View style={styles.root}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="inventory" />
      {list.length ? (
        <FlatList
          key={selectedTab}
          style={styles.root}
          data={list}
          numColumns={3}
          keyExtractor={(item) => `${item.code}_${item.purchased}_${item.defaulted}`}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          testID={`inventory-list-${selectedTab}`}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <InventoryItem item={item} expiringItem={expiringItem} buyItem={() => buyItem(item, selectedTab)} defaultItem={() => defaultItem(item, selectedTab)} />
            </View>
          )}
        />
      ) : (
        <NoResultComponent message={Strings.CST_NO_PRODUCT_AVAILABLE} />
      )}
    </View>
  );
}

/**
 * Fixed width cells keep a short last row in line with the columns above, where flexible ones
 * would stretch.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  cell: { width: '33.33%', padding: 2 },
});

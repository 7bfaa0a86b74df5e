/*
 * Loads the player's inventory into one object keyed by tab and hands it to the grid together with
 * two callbacks. Buying an item and putting one in use both ask the server first. The lists change
 * only after a success, through withBought and withInUse, so the grid is brought up to date
 * without loading the inventory again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, useAppDispatch } from '@/app/store';
import { academyPlayerInventoryAPI } from '@/server/groups/academyPlayerInventoryAPI';
import type { InventoryItemRecord } from '@/server/records/inventory';
import { UserInfo } from '@/server/userInfo';
import { InventoryGrid } from '../../../common/InventoryGrid';
import { InventoryTab } from '../../../common/inventoryTabs';
import { dataOrAlert, useMounted, withSpinner } from '../../../common/screenLoad';
import { numericBalance, spendDiamonds } from '../../../common/spendDiamonds';
import { withBought, withInUse, type InventoryLists } from './duelInventory';

const EMPTY: InventoryLists = { [InventoryTab.rackets]: [], [InventoryTab.shoes]: [], [InventoryTab.clothing]: [] };

/** The duel player's rackets, shoes and clothing: bought with diamonds, one of each category in use. */
export function AcademyDuelInventory() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Read once on mount, so the load and every later call concern the same player while the screen
  // is open.
  const [playerID] = useState(() => UserInfo.academyPlayerID);
  const [lists, setLists] = useState<InventoryLists>(EMPTY);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const inventory = dataOrAlert(dispatch, await academyPlayerInventoryAPI.getInventory(playerID));
      if (inventory && mounted())
        setLists({ [InventoryTab.rackets]: inventory.rackets, [InventoryTab.shoes]: inventory.shoes, [InventoryTab.clothing]: inventory.clothing });
    });
  }, [dispatch, mounted, playerID]);

  const buyItem = (item: InventoryItemRecord, tab: number) =>
    withSpinner(dispatch, async () => {
      const result = await spendDiamonds(dispatch, {
        amount: item.diamonds,
        method: 'academyDuelInventory',
        request: () => academyPlayerInventoryAPI.buyInventoryItem(playerID, item.code),
        balanceOf: numericBalance,
      });
      // The update starts from the lists as they are when the answer arrives, not from those of
      // the render that was tapped, so a change made in between is kept.
      if (result.ok && mounted()) setLists((current) => withBought(current, tab, item.code));
    });

  const defaultItem = (item: InventoryItemRecord, tab: number) =>
    withSpinner(dispatch, async () => {
      const answer = await academyPlayerInventoryAPI.defaultInventoryItem(playerID, item.code);
      // A refusal leaves the lists as they were. The alert goes through the store and needs no
      // mounted check, unlike the local state.
      if (!answer.success) dispatch(openAlert(answer.message));
      else if (mounted()) setLists((current) => withInUse(current, tab, item.code));
    });

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_ACADEMY_INVENTORY}`}>
      <InventoryGrid lists={lists} buyItem={buyItem} defaultItem={defaultItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

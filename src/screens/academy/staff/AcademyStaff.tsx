/*
 * Shows the academy's staff roles as a grid of cards and raises the pressed one through the shared
 * asset hook. The roles and their order come from a fixed list, while their levels come from the
 * loaded record.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import type { StaffCode } from '@/server/records/academy';
import { Strings } from '@/texts';
import { NoResultComponent, StaffItem, StaffRoles } from '@/widgets';
import { gridStyles } from '../../common/gridStyles';
import { useAcademyAsset, type AcademyAsset } from './useAcademyAsset';

/**
 * The field name ties the two calls to the staff part of the academy's record, which the hook also
 * updates in the store.
 */
const STAFF: AcademyAsset<'staff', StaffCode> = { field: 'staff', load: academyStaffAPI.getAcademyStaff, upgrade: academyStaffAPI.upgrade };

/** The academy's six staff roles, each raised a level at a time by the owner from the academy's money. */
export function AcademyStaff() {
  const styles = gridStyles();
  // The record is null until the first load ends, and the cards are drawn with it even then. After
  // a purchase the whole record is loaded again, not just the role that was raised.
  const { record, buy } = useAcademyAsset(STAFF);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_STAFF}`}>
      <NoResultComponent message={Strings.CST_STAFF_SCREEN_DESC} />
      <View style={styles.grid}>
        {StaffRoles.map((role, index) => (
          <View key={role.code} style={styles.cell}>
            <StaffItem item={role.code} index={index} staffObject={record} onPress={() => buy(role.code)} isAcademyItem />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

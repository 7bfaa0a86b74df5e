/*
 * Draws the academy's facilities from a fixed table, in the table's order, and lets a press on one
 * buy it. The shared asset hook does the loading, the owner check, the payment request and the
 * reload; this screen only tells it which record and which two server calls to use.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { academyFacilityAPI } from '@/server/groups/academyFacilityAPI';
import type { FacilityCode } from '@/server/records/academy';
import { Strings } from '@/texts';
import { FacilityItem, FacilityTable, HelpCard, NoResultComponent, getFacilitiesHelpText } from '@/widgets';
import { gridStyles } from '../../common/gridStyles';
import { useAcademyAsset, type AcademyAsset } from './useAcademyAsset';

/**
 * Kept outside the component so that the functions stay the same between renders. The hook's
 * loading effect depends on the load function, and one created during a render would start a new
 * load after each state change.
 */
const FACILITY: AcademyAsset<'facility', FacilityCode> = {
  field: 'facility',
  load: academyFacilityAPI.getAcademyFacilities,
  upgrade: academyFacilityAPI.upgrade,
};

/** The academy's nine facilities, each built once by the owner from the academy's money. */
export function AcademyFacility() {
  const styles = gridStyles();
  const { record, buy } = useAcademyAsset(FACILITY);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_FACILITY}`}>
      <NoResultComponent message={Strings.CST_FACILITIES_SCREEN_DESC} />
      <View style={styles.grid}>
        {FacilityTable.map((row, index) => (
          <View key={row.code} style={styles.cell}>
            <FacilityItem item={row.code} index={index} facilitiesObject={record} onPress={() => buy(row.code)} isAcademyItem />
          </View>
        ))}
      </View>
      <HelpCard message={getFacilitiesHelpText()} />
    </ScrollView>
  );
}

/*
 * Draws the career's facilities as a grid and turns a press into a purchase. A press hands the
 * live CareerPlayerState to facilityBuild, which answers with a price, a money move and a
 * challenge, and these go on to buyWithCareerMoney. The move's apply step writes the new record to
 * the career and passes it to setFacilities, which redraws the grid.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerState } from '@/career/store';
import { Strings } from '@/texts';
import { FacilityItem, FacilityTable, HelpCard, NoResultComponent, getFacilitiesHelpText } from '@/widgets';
import { appMoneyParts, buyWithCareerMoney } from '../careerMoney';
import { gridStyles } from '../../common/gridStyles';
import { facilityBuild } from './staffPurchases';

/** The nine facilities, each built once for its price. */
export function CareerPlayerFacility() {
  const styles = gridStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // Read once at mount; later builds reach the grid through setFacilities.
  const [facilities, setFacilities] = useState(() => CareerPlayerState.facilities);

  const upgrade = async (code: string) => {
    // Null for a facility that already stands, so pressing it again starts no payment.
    const improvement = facilityBuild(CareerPlayerState, code, setFacilities);
    if (improvement) await buyWithCareerMoney(appMoneyParts(dispatch, store), improvement.price, improvement.move, improvement.challenge);
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_CAREER_FACILITY}`}>
      <NoResultComponent message={Strings.CST_FACILITIES_SCREEN_DESC} />
      <View style={styles.grid}>
        {FacilityTable.map((row, index) => (
          <View key={row.code} style={styles.cell}>
            <FacilityItem item={row.code} index={index} facilitiesObject={facilities} onPress={() => upgrade(row.code)} />
          </View>
        ))}
      </View>
      <HelpCard message={getFacilitiesHelpText()} />
    </ScrollView>
  );
}

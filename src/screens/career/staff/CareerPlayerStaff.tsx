/*
 * Shows the career's staff roles with their levels and sells the next level of the one pressed.
 * staffUpgrade prices the step from the live career record, and buyWithCareerMoney receives the
 * resulting move. Once the move is applied, setStaff gets the new record and the grid shows the
 * raised level.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerState } from '@/career/store';
import { Strings } from '@/texts';
import { NoResultComponent, StaffItem, StaffRoles } from '@/widgets';
import { appMoneyParts, buyWithCareerMoney } from '../careerMoney';
import { gridStyles } from '../../common/gridStyles';
import { staffUpgrade } from './staffPurchases';

/** The six staff roles, raised one paid level at a time up to five. */
export function CareerPlayerStaff() {
  const styles = gridStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [staff, setStaff] = useState(() => CareerPlayerState.staff);

  const upgrade = async (code: string) => {
    // Works from the level held at the moment of the press, so one press buys one level; at the
    // top level the answer is null and nothing is charged.
    const improvement = staffUpgrade(CareerPlayerState, code, setStaff);
    if (improvement) await buyWithCareerMoney(appMoneyParts(dispatch, store), improvement.price, improvement.move, improvement.challenge);
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_CAREER_STAFF}`}>
      <NoResultComponent message={Strings.CST_STAFF_SCREEN_DESC} />
      <View style={styles.grid}>
        {StaffRoles.map((role, index) => (
          <View key={role.code} style={styles.cell}>
            <StaffItem item={role.code} index={index} staffObject={staff} onPress={() => upgrade(role.code)} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

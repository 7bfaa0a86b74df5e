import React from 'react';
import { StyleSheet, View } from 'react-native';
import { selectTheme, useAppSelector } from '@/app/store';
import { HeaderTopAcademyBudget, HeaderTopCareerBudget, HeaderTopDiamonds, HeaderTopLeagueBudget } from './components/HeaderBudgets';
import { HeaderBottomAcademyDuel, HeaderTopAcademy, HeaderTopBackMenu, HeaderTopHomeMenu } from './components/HeaderNavButtons';
import { HeaderRewardedAd } from './HeaderRewardedAd';
import { HeaderTopHelp } from './HeaderTopHelp';

/**
 * The top header bar: the navigation buttons on the left, help, rewarded video, the mode's money and the diamonds on
 * the right. Each element decides from the store whether it is drawn; a change of theme builds them all anew.
 */
export function HeaderTop() {
  const theme = useAppSelector(selectTheme);
  return <HeaderTopElements key={theme} />;
}

function HeaderTopElements() {
  return (
    <View style={styles.row} testID="header-top">
      <HeaderTopBackMenu />
      <HeaderBottomAcademyDuel />
      <HeaderTopAcademy />
      <HeaderTopHomeMenu />
      <View style={styles.gap} />
      <HeaderTopHelp />
      <HeaderRewardedAd />
      <HeaderTopCareerBudget />
      <HeaderTopLeagueBudget />
      <HeaderTopAcademyBudget />
      <HeaderTopDiamonds />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 4 },
  gap: { flex: 1 },
});

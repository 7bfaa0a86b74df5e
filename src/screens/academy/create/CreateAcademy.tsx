import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, updateInvitations, useAppDispatch } from '@/app/store';
import { onAppShown } from '@/platform/appState';
import { academyAPI } from '@/server/groups/academyAPI';
import { Strings } from '@/texts';
import { HelpCard } from '@/widgets';
import { ScreenTabs, type ScreenTab } from '../../common/ScreenTabs';
import { useMounted, withSpinner } from '../../common/screenLoad';
import { AcademyInvitesTab } from './components/AcademyInvitesTab';
import { CreateAcademyTab } from './components/CreateAcademyTab';
import { JoinAcademyTab } from './components/JoinAcademyTab';
import { CREATE_TAB, INVITES_TAB, JOIN_TAB, tabAfterInvitations } from './createAcademyRules';

const TABS: readonly ScreenTab[] = [
  { tab: JOIN_TAB, label: 'CST_JOIN_ACADEMY' },
  { tab: CREATE_TAB, label: 'CST_CREATE_ACADEMY' },
  { tab: INVITES_TAB, label: 'CST_INVITES' },
];

/** Where a manager without an academy gets into one: ask to join, found one, or accept an invitation. */
export function CreateAcademy() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [selectedTab, setSelectedTab] = useState(JOIN_TAB);

  // academies invite while the screen is open: the list is read again when the page is shown again and when a tab is
  // chosen; only the first read picks the tab
  const load = useCallback(
    (first: boolean) =>
      withSpinner(dispatch, async () => {
        const answer = await academyAPI.getInvitations();
        if (!answer.success) {
          dispatch(openAlert(answer.message));
          return;
        }
        const invitations = answer.data ?? [];
        if (first && mounted()) setSelectedTab((selected) => tabAfterInvitations(selected, invitations));
        dispatch(updateInvitations(invitations));
      }),
    [dispatch, mounted],
  );

  useEffect(() => {
    void load(true);
  }, [load]);
  useEffect(() => onAppShown(() => void load(false)), [load]);

  const choose = (tab: number) => {
    setSelectedTab(tab);
    void load(false);
  };

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CREATE_ACADEMY}`}>
      <HelpCard message={Strings.CST_LEAGUE_DASHBOARD_NO_ACADEMY_HELP} />
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={choose} testID="create-academy" />
      {/* only the selected tab exists: selecting one builds it anew */}
      {selectedTab === JOIN_TAB ? <JoinAcademyTab key="join" /> : null}
      {selectedTab === CREATE_TAB ? <CreateAcademyTab key="create" /> : null}
      {selectedTab === INVITES_TAB ? <AcademyInvitesTab key="invites" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/*
 * Keeps one list of the academy's managers and divides it into three tabs: members, invited and
 * requests. Loading replaces the whole list, while actions inside a tab adjust it locally through
 * the callbacks passed down. Because the tab contents and the badges are derived from that same
 * list during rendering, one change updates them together.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { selectAcademy, useAppDispatch, useAppSelector } from '@/app/store';
import { onAppShown } from '@/platform/appState';
import { academyAPI } from '@/server/groups/academyAPI';
import type { AcademyMemberRecord } from '@/server/records/academy';
import { ScreenTabs, type ScreenTab } from '../../common/ScreenTabs';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { AcademyCurrentMembersTab } from './components/AcademyCurrentMembersTab';
import { AcademyInvitationsTab } from './components/AcademyInvitationsTab';
import { asInvitation, INVITED_TAB, MEMBERS_TAB, REQUESTS_TAB, tabEntries, withoutEntry, withoutManager } from './memberRows';

/**
 * The academy's members by slot, the managers it invited and those who asked to join. Other managers change the lists
 * while the screen is open: they are loaded again when the server pushes the academy, when the page is shown again
 * and when a tab is chosen.
 */
export function AcademyMembers() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const academy = useAppSelector(selectAcademy);
  const [selectedTab, setSelectedTab] = useState(MEMBERS_TAB);
  const [managers, setManagers] = useState<AcademyMemberRecord[]>([]);

  // Shared by all reload triggers. An answer without data keeps the list already on screen, and
  // one that arrives after the screen has closed is dropped. The function must stay stable, as
  // both effects below depend on it.
  const load = useCallback(
    () =>
      withSpinner(dispatch, async () => {
        const loaded = dataOrAlert(dispatch, await academyAPI.getCurrentAcademyManagers());
        if (loaded && mounted()) setManagers(loaded);
      }),
    [dispatch, mounted],
  );

  // The effect does not read academy; it is listed as a dependency to serve as the trigger. A new
  // academy object in the store runs the load again, and leaving it out would reduce this to the
  // load on opening.
  useEffect(() => {
    void load();
  }, [load, academy]);
  // The arrow function returns the result of onAppShown, which React then uses as the effect's
  // cleanup.
  useEffect(() => onAppShown(() => void load()), [load]);

  // The tab switches at once and shows the entries already held; the fresh list replaces them when
  // it arrives.
  const choose = (tab: number) => {
    setSelectedTab(tab);
    void load();
  };

  const invited = tabEntries(managers, INVITED_TAB);
  const requests = tabEntries(managers, REQUESTS_TAB);
  const tabs: ScreenTab[] = [
    { tab: MEMBERS_TAB, label: 'CST_MEMBERS' },
    { tab: INVITED_TAB, label: 'CST_INVITED', badge: invited.length },
    { tab: REQUESTS_TAB, label: 'CST_INVITE_REQUESTS', badge: requests.length },
  ];
  // Works on the list current at the time of the update, not the one from the render that made the
  // callback, so a reload finishing in between is not overwritten with older entries.
  const removeInvitation = (id: number) => setManagers((list) => withoutEntry(list, id));

  // Just the selected tab's component is mounted, so local state inside a tab is lost when another
  // one is chosen.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_MEMBERS}`}>
      <ScreenTabs tabs={tabs} selected={selectedTab} onSelect={choose} testID="members" />
      {selectedTab === MEMBERS_TAB ? (
        <AcademyCurrentMembersTab members={tabEntries(managers, MEMBERS_TAB)} hasRemovedManager={(userID) => setManagers((list) => withoutManager(list, userID))} />
      ) : null}
      {selectedTab === INVITED_TAB ? <AcademyInvitationsTab kind="invited" entries={invited} removeInvitation={removeInvitation} /> : null}
      {selectedTab === REQUESTS_TAB ? (
        <AcademyInvitationsTab
          kind="requests"
          entries={requests}
          removeInvitation={removeInvitation}
          invitationSent={(id) => {
            // The entry is changed locally and the view follows it to the invited tab. Setting the
            // tab directly instead of calling choose means no reload is started here.
            setManagers((list) => asInvitation(list, id));
            setSelectedTab(INVITED_TAB);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

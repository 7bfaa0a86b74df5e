/*
 * Hosts the friends tabs and owns the number on the requests badge. The tabs are mounted one at a
 * time and report to this screen: the two lists set the count outright after loading, while the
 * search tab adds one for each request it sends. Keeping the count here lets it survive a tab
 * being unmounted.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds } from '@/app/router/RouteIds';
import { Icons } from '@/images';
import { inviteFriends } from '@/screens/common/inviteFriends';
import { ScreenTabs } from '@/screens/common/ScreenTabs';
import { shareService } from '@/platform/share';
import { ApiClient } from '@/server/apiClient';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { SuccessDashboardCardButton } from '@/widgets';
import { AddFriend } from './components/AddFriend';
import { FriendList } from './components/FriendList';
import { FriendRequests } from './components/FriendRequests';

/**
 * This object is built once, when the module loads.
 */
const inviteServices = {
  share: shareService,
  addChallenge: ApiClient.userExtraAPI.addChallenge,
  logInfo: ApiClient.logInfo,
  // The user and the base URL are functions, so they are read when an invite asks for them and not
  // frozen at load time.
  user: () => UserInfo,
  baseURL: () => AppConfig.baseURL,
};

/** The friends screen: an invite card, then the friends, the pending requests and the search, one tab at a time. */
export function Friends() {
  const [selectedTab, setSelectedTab] = useState(1);
  // Starts at 0 and stays so until the first tab's load reports the pending number.
  const [friendRequests, setFriendRequests] = useState(0);
  const updateFriendRequests = useCallback((count: number) => setFriendRequests(count), []);
  // The updater form adds to the latest count, so two requests finishing close together take 2 to
  // 3 and then to 4.
  const sentFriendRequest = useCallback(() => setFriendRequests((count) => count + 1), []);
  const tabs = useMemo(
    () => [
      { tab: 1, label: 'CST_FRIENDS' as const },
      { tab: 2, label: 'CST_FRIEND_REQUESTS' as const, badge: friendRequests },
      { tab: 3, label: 'CST_ADD_FRIEND' as const },
    ],
    [friendRequests],
  );
  // Leaving a tab unmounts it, which discards its list and search text; coming back mounts it
  // afresh.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_FRIENDS}`}>
      <SuccessDashboardCardButton
        title={upperCaption(Strings.CST_INVITE)}
        imageSrc={Icons.invite}
        onPress={() => inviteFriends(inviteServices, { logService: 'friends', anyResult: true, res: (result) => result })}
        testID="friends-invite"
      />
      <View style={styles.gap} />
      <ScreenTabs tabs={tabs} selected={selectedTab} onSelect={setSelectedTab} testID="friends" />
      <View style={styles.root}>
        {selectedTab === 1 && <FriendList updateFriendRequests={updateFriendRequests} />}
        {selectedTab === 2 && <FriendRequests updateFriendRequests={updateFriendRequests} />}
        {selectedTab === 3 && <AddFriend sentFriendRequest={sentFriendRequest} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gap: { height: 8 },
});

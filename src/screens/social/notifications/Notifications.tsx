/*
 * Fetches the notices once the screen opens, sets the unread count in the store and draws one item
 * per notice. The items send their own read and remove requests and lower the shared count by
 * themselves; this screen only drops a removed notice from its list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { setNotifications, useAppDispatch } from '@/app/store';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { ApiClient } from '@/server/apiClient';
import { readNotificationContent } from '@/server/records/social';
import { Strings } from '@/texts';
import { NoResultComponent } from '@/widgets';
import { NotificationItem, type LoadedNotice } from './components/NotificationItem';

/** The notice inbox: loaded when opened, each notice read, removed or followed where it leads. */
export function Notifications() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [notices, setNotices] = useState<LoadedNotice[]>([]);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const records = dataOrAlert(dispatch, await ApiClient.notificationAPI.getNotifications());
      // `dataOrAlert` has dealt with the refusal, so the list and the stored count stay untouched.
      if (!records) return;
      // each content is read on its own: an unreadable one costs only its own subject and body
      const loaded = records.map((record) => ({ record, content: readNotificationContent(record.content) }));
      // Sets the count outright from the fresh list, replacing whatever was there; items later
      // adjust it by -1. A missing `isRead` counts as unread. It is stored even when the screen
      // has been left, because the count belongs to the store and not to this screen.
      dispatch(setNotifications(records.filter((record) => record.isRead !== true).length));
      if (mounted()) setNotices(loaded);
    });
  }, [dispatch, mounted]);

  // Filters the list as it is at that moment, so two removals finishing close together both take
  // effect. The empty dependency list keeps the function the same across renders.
  const removeNotification = useCallback((id: number) => setNotices((list) => list.filter((notice) => notice.record.id !== id)), []);

  // Removing the last notice empties the list and so brings back the empty text.
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_NOTIFICATIONS}`}>
      {notices.length === 0 ? (
        <NoResultComponent message={Strings.CST_NO_NOTIFICATION} />
      ) : (
        <FlatList
          data={notices}
          keyExtractor={(notice) => String(notice.record.id)}
          renderItem={({ item }) => <NotificationItem notice={item} removeNotification={removeNotification} />}
          showsVerticalScrollIndicator={false}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          contentContainerStyle={styles.list}
          testID="notification-list"
        />
      )}
    </View>
  );
}

/**
 * The space between notices comes from the list's `gap`, so the items carry no outer margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { gap: 6, paddingVertical: 4 },
});

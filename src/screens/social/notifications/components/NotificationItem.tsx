/*
 * Draws one notice and carries out its two server actions. Both go through `run`, which shows the
 * spinner, sends the id and applies the local change only on success. Read and removed are kept as
 * state here, while the unread count lives in the store and is lowered once per notice. The button
 * to another screen is separate from both and leaves the notice unread.
 */
import { mdiEmail, mdiTrashCanOutline } from '@mdi/js';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { addNotifications, openAlert, routerRedirect, useAppDispatch, type StoreState } from '@/app/store';
import { Icons } from '@/images';
import { ApiClient } from '@/server/apiClient';
import type { ApiResponse } from '@/server/client';
import type { NotificationContent, NotificationRecord } from '@/server/records/social';
import { UserInfo } from '@/server/userInfo';
import { emojiToIconMarkup, Strings, upperCaption } from '@/texts';
import { BallSpinner, formatDateTimeToLocal, getIconComponent, ICON_RUN, LightCard, MdiIcon, PrimaryButton, processHelpText } from '@/widgets';
import { getMenuDescription, noticeTarget } from '../notificationRoutes';

/** A notice as the screen holds it: the record with its content read once. */
export interface LoadedNotice {
  /**
   * Supplies the id, the date and the initial read mark.
   */
  record: NotificationRecord;
  /**
   * Parsed by the screen when the list was loaded, so drawing an item does not parse it again.
   */
  content: NotificationContent;
}

export interface NotificationItemProps {
  notice: LoadedNotice;
  /**
   * Called only after the server has accepted the removal.
   */
  removeNotification: (id: number) => void;
}

/**
 * A missing, non-numeric or 0 academy id all count as having no academy.
 */
const hasAcademy = (state: StoreState) => (Number(state.context.academy.id) || 0) !== 0;

/** One notice: its date, subject and body, a button to the screen it is about, and marking it read or removing it. */
export function NotificationItem({ notice, removeNotification }: NotificationItemProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { record, content } = notice;
  // True while a request is under way. The spinner then takes the place of both action buttons, so
  // a second request cannot be started from them.
  const [busy, setBusy] = useState(false);
  // Anything but `true` is unread, the same test the screen uses for its count, so the two agree.
  // Later changes are kept here and not written back to the record.
  const [read, setRead] = useState(record.isRead === true);
  const [removed, setRemoved] = useState(false);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (removed) return null;

  // Takes the request and the change to make after it, so neither action can alter the count or
  // the item before the server has agreed.
  const run = async (call: (id: number) => Promise<ApiResponse<unknown>>, onDone: () => void) => {
    setBusy(true);
    const answer = await call(record.id);
    // Cleared before the answer is examined, so a refusal brings the buttons back and the user can
    // try again.
    setBusy(false);
    if (!answer.success) return void dispatch(openAlert(answer.message));
    onDone();
  };
  // Has no check of its own for an already read notice; its button is drawn only while `read` is
  // false, which keeps the count from being lowered twice.
  const markAsRead = () =>
    run(ApiClient.notificationAPI.markAsRead, () => {
      dispatch(addNotifications(-1));
      setRead(true);
    });
  const markAsRemoved = () =>
    run(ApiClient.notificationAPI.markAsRemoved, () => {
      // Uses the state and not `record.isRead`, which still says unread after marking. With a
      // count of 3, removing an unread notice gives 2; marking it first gives 2, and removing it
      // then leaves 2.
      if (!read) dispatch(addNotifications(-1));
      // Hides the item itself, while the call below takes it out of the screen's list.
      setRemoved(true);
      removeNotification(record.id);
    });

  // Decides whether there is a button at all, which is why `content.menu!` is asserted in its
  // handler. The academy is looked up again on the press, so the target follows the state at that
  // moment and not at drawing.
  const label = getMenuDescription(content.menu, hasAcademy(store.getState()));
  // The order matters: emoji become icon markup first, and the parser then splits the text into
  // lines of text and icon runs. 'Won 💎<br/>Well done' gives two lines, the first ending in an
  // icon.
  const lines = processHelpText(emojiToIconMarkup(content.body));
  // A read notice loses only its envelope button and keeps the one for removal.
  return (
    <View style={styles.card}>
      <LightCard disabled={read || busy} testID={`notice-${record.id}`}>
        <View style={styles.row}>
          <Image source={Icons.announcement} resizeMode="contain" style={styles.picture} />
          <View style={styles.middle}>
            <Text style={styles.date}>{formatDateTimeToLocal(record.createdDate, UserInfo.dateTimeFormat)}</Text>
            <Text style={styles.subject} testID={`notice-${record.id}-subject`}>
              {content.subject}
            </Text>
            {lines.map((runs, line) => (
              <Text key={line} style={styles.body} testID={`notice-${record.id}-line`}>
                {runs.map((part, index) => (part.type === ICON_RUN ? getIconComponent(part.text, index, AppConfig.iconXS) : part.text))}
              </Text>
            ))}
            {label && (
              <PrimaryButton
                style={styles.route}
                disabled={busy}
                loading={busy}
                onPress={() => void dispatch(routerRedirect(noticeTarget(content.menu!, hasAcademy(store.getState()))))}
                testID={`notice-${record.id}-route`}
              >
                {upperCaption(Strings[label])}
              </PrimaryButton>
            )}
          </View>
          <View style={styles.actions}>
            {busy ? (
              <BallSpinner size={AppConfig.iconXL} />
            ) : (
              <>
                {!read && (
                  <TouchableOpacity onPress={markAsRead} accessibilityRole="button" testID={`notice-${record.id}-read`}>
                    <MdiIcon path={mdiEmail} size={AppConfig.iconLG} color={AppConfig.baseColor} />
                  </TouchableOpacity>
                )}
                <TouchableOpacity onPress={markAsRemoved} accessibilityRole="button" testID={`notice-${record.id}-remove`}>
                  <MdiIcon path={mdiTrashCanOutline} size={AppConfig.iconLG} color={AppConfig.dangerColor} />
                </TouchableOpacity>
              </>
            )}
          </View>
        </View>
      </LightCard>
    </View>
  );
}

/**
 * `minWidth: 0` lets the middle column shrink so long text wraps, and the minimum width of
 * `actions` equals the spinner's size, so the text does not shift when the buttons give way to it.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { width: '80%', alignSelf: 'center' },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 6 },
    picture: { width: AppConfig.iconXL, height: AppConfig.iconXL },
    middle: { flex: 1, minWidth: 0 },
    date: { color: AppConfig.darkShadowColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    subject: { color: AppConfig.darkColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginVertical: 2 },
    body: { color: AppConfig.darkColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    route: { marginTop: 6, alignSelf: 'flex-start', paddingHorizontal: 8 },
    actions: { alignItems: 'center', gap: 10, minWidth: AppConfig.iconXL },
  }),
);

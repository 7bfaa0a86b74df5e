/*
 * Draws the academy's slots as a list in which each row holds a member, an empty place or the next
 * slot for sale. The members come from the parent through props, while the slot count and the
 * owner come from the store, and memberRows joins the two on every render. The actions therefore
 * update different places: firing reports back through hasRemovedManager so that the parent can
 * shorten its list, unlocking relies on a new academy record in the store, and leaving resets the
 * user and academy in the store before going to the dashboard.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, selectUser, setAcademy, setUser, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { ImageCatalog } from '@/images';
import { academyAPI } from '@/server/groups/academyAPI';
import { createEmptyAcademy, type AcademyMemberRecord } from '@/server/records/academy';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { DangerButton, MoneyButton, formatDateTimeToLocal } from '@/widgets';
import { confirmThen } from '../../../common/confirmDialog';
import { NameWithCountry } from '../../../common/NameWithCountry';
import { withSpinner } from '../../../common/screenLoad';
import { academyCommand, ownerOnly } from '../../academyCommand';
import { memberRows, type SlotRow } from '../memberRows';

/**
 * The tab keeps no copy of the members: a row goes away only when the parent passes a shorter
 * list.
 */
export interface AcademyCurrentMembersTabProps {
  members: AcademyMemberRecord[];
  /**
   * Called with the member's userID, not the entry's id, and only after the server has accepted
   * the firing. Leaving the academy does not call it.
   */
  hasRemovedManager: (userID: number) => void;
}

/** The academy's member slots: its members, the empty slots and the next slot to unlock. */
export function AcademyCurrentMembersTab({ members, hasRemovedManager }: AcademyCurrentMembersTabProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // The handlers read the store directly because they need the state at the moment they run, while
  // the selectors below give the values of the last render.
  const store = useStore() as AppStore;
  // the rows follow every academy record the hub brings: new slots, a new owner
  const slots = useAppSelector((state) => state.context.academy?.slots ?? 0);
  // Without an academy record the owner falls back to 0 and the slot count to 0, so the list still
  // renders.
  const ownerID = useAppSelector((state) => state.context.academy?.ownerID ?? 0);
  const { userID, dateTimeFormat } = useAppSelector(selectUser);
  const isOwner = ownerID === userID;

  // the rows grow once the hub brings the academy with its new slot count
  const unlockSlot = async () => {
    // The unlock button is drawn whoever looks at the list, so ownership is tested here on the
    // tap, and a false result ends the action before any request.
    if (!ownerOnly(dispatch, store)) return;
    // The request names neither slot nor price. The amount on the button comes from memberRows and
    // is for display: with 3 slots it offers row 4 at (4 - 3) * 5000 = 5000.
    await academyCommand(dispatch, () => academyAPI.unlockSlot(), true);
  };

  // The dialog comes first, and the spinner wraps only the request and what follows it, so nothing
  // is sent or changed before confirmThen runs the callback.
  const fireManager = (member: AcademyMemberRecord) =>
    confirmThen(Strings.CST_FIRE_MANAGER, Strings.CST_FIRE_MANAGER_CONFIRM, () =>
      withSpinner(dispatch, async () => {
        const answer = await academyAPI.fireManager(member.userID);
        // A refusal shows the server's message and returns early, which keeps the member in the
        // list and sends no notice to the others.
        if (!answer.success) {
          dispatch(openAlert(answer.message));
          return;
        }
        // The notice is not awaited, so the list and the success text do not wait for it.
        void academyAPI.notifyAcademyUpdated();
        hasRemovedManager(member.userID);
        dispatch(openAlert(Strings.CST_SUCCESSFULLY_FIRED_MANAGER, true));
      }),
    );

  // Takes no member, since the request always concerns the signed-in user; MemberBlock offers it
  // only on that user's own row.
  const leaveAcademy = () =>
    confirmThen(Strings.CST_LEAVE_ACADEMY, Strings.CST_LEAVE_ACADEMY_CONFIRM, () =>
      withSpinner(dispatch, async () => {
        const answer = await academyAPI.leaveAcademy();
        if (!answer.success) {
          dispatch(openAlert(answer.message));
          return;
        }
        // This has to be read before setAcademy below puts an empty academy in the store, after
        // which the former owner could no longer be told.
        const wasOwner = store.getState().context.academy?.ownerID === UserInfo.userID;
        // The shared UserInfo object is changed first and then dispatched, so that the store
        // receives the user with academyID already 0.
        UserInfo.academyID = 0;
        dispatch(setUser(UserInfo));
        dispatch(setAcademy(createEmptyAcademy()));
        // the members left behind hear of it; an owner's leaving sends no notice
        if (!wasOwner) void academyAPI.notifyAcademyUpdated();
        dispatch(openAlert(Strings.CST_SUCCESSFULLY_LEFT_ACADEMY, true));
        dispatch(routerRedirect(RouteIds.CST_DASHBOARD, {}));
      }),
    );

  // Tells the three kinds of row apart, and also a member inside the slots from one beyond them.
  // With 3 slots and 4 members, rows 1 to 3 get the light colour and row 4 the shadow colour,
  // which a locked row gets as well.
  const numberColour = (row: SlotRow) => {
    if (row.kind === 'empty') return AppConfig.successColor;
    return row.withinSlots ? AppConfig.lightColor : AppConfig.baseShadowColor;
  };

  // The branch tests row.member rather than the kind, so a member beyond the unlocked slots still
  // gets a full block with its buttons. Only rows without a member are faded, and only the locked
  // one carries a price button.
  const renderItem = ({ item: row }: { item: SlotRow }) => (
    <View style={[styles.row, !row.member && styles.vacant]} testID={`member-row-${row.number}`}>
      <View style={[styles.number, { backgroundColor: numberColour(row) }]} testID={`member-row-${row.number}-number`}>
        <Text style={[styles.numberText, { color: row.withinSlots ? AppConfig.baseColor : AppConfig.lightColor }]}>{row.number}</Text>
      </View>
      {row.member ? (
        <MemberBlock
          member={row.member}
          own={row.member.userID === userID}
          owner={row.member.userID === ownerID}
          canFire={isOwner}
          dateTimeFormat={dateTimeFormat}
          onFire={fireManager}
          onLeave={leaveAcademy}
          testID={`member-row-${row.number}`}
        />
      ) : (
        <View style={styles.slotBody}>
          <Text style={styles.slotText} numberOfLines={2}>
            {row.kind === 'empty' ? Strings.CST_EMPTY_SLOT : Strings.CST_LOCKED_SLOT}
          </Text>
          {row.kind === 'locked' ? (
            <View style={styles.unlock}>
              <MoneyButton amount={row.price} onPress={unlockSlot} testID={`member-row-${row.number}-unlock`} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );

  // Rows are keyed by slot number, not by member. When the second of three members is fired, the
  // third moves up into the row with key 2, and row 3 stays in the list as an empty slot.
  return (
    <FlatList
      style={styles.root}
      contentContainerStyle={styles.content}
      data={memberRows(members, slots)}
      keyExtractor={(row) => String(row.number)}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      testID="members-list"
    />
  );
}

/**
 * The block decides nothing about ownership itself: the three flags are worked out by the parent
 * from userID and ownerID.
 */
interface MemberBlockProps {
  member: AcademyMemberRecord;
  own: boolean;
  owner: boolean;
  /**
   * True on every row when the signed-in user is the owner, including the owner's own row, so it
   * must be combined with own before a fire button is shown.
   */
  canFire: boolean;
  dateTimeFormat: string;
  onFire: (member: AcademyMemberRecord) => void;
  onLeave: () => void;
  testID: string;
}

/**
 * The leave and fire buttons exclude each other: one's own row can only offer leaving, even to the
 * owner, and the other rows offer firing only if canFire is set. A plain member thus sees a single
 * button in the whole list.
 */
function MemberBlock({ member, own, owner, canFire, dateTimeFormat, onFire, onLeave, testID }: MemberBlockProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // A missing or empty date becomes an empty text and never reaches the formatter.
  const date = (value: string | null | undefined) => (value ? formatDateTimeToLocal(value, dateTimeFormat) : '');
  return (
    <View style={styles.member}>
      <View style={styles.left}>
        <TouchableOpacity onPress={() => dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: member.userID }))} accessibilityRole="link" testID={`${testID}-manager`}>
          <NameWithCountry imageSrc={ImageCatalog.getManagerImage(member.avatar)} name={member.userName} country={member.country} size={AppConfig.iconXL} />
        </TouchableOpacity>
        {own ? (
          <DangerButton onPress={onLeave} style={styles.button} testID={`${testID}-leave`}>
            {upperCaption(Strings.CST_LEAVE_ACADEMY)}
          </DangerButton>
        ) : null}
        {!own && canFire ? (
          <DangerButton onPress={() => onFire(member)} style={styles.button} testID={`${testID}-fire`}>
            {upperCaption(Strings.CST_FIRE_MANAGER)}
          </DangerButton>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.role} testID={`${testID}-role`}>
          {upperCaption(owner ? Strings.CST_OWNER : Strings.CST_MANAGER)}
        </Text>
        <Text style={styles.label}>{`${Strings.CST_MEMBER_SINCE}:`}</Text>
        <Text style={styles.value}>{date(member.acceptedAt)}</Text>
        <Text style={styles.label}>{Strings.CST_LAST_LOGGED_IN_AT}</Text>
        <Text style={styles.value}>{date(member.lastActivityDate)}</Text>
      </View>
    </View>
  );
}

/**
 * AppConfig is read inside the function given to drawTimeStyles, so colours and sizes are taken
 * when that function runs. The minWidth of 0 on the flexible columns lets a long name shrink
 * instead of pushing the 42% column out.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'stretch', gap: 8, padding: 6, marginBottom: 6, borderRadius: 6, backgroundColor: AppConfig.baseColor },
    vacant: { opacity: 0.4 },
    number: { width: '11%', alignItems: 'center', justifyContent: 'center', borderRadius: 4, minHeight: AppConfig.iconXL + 8 },
    numberText: { fontWeight: 'bold', fontSize: AppConfig.fontXL, fontFamily: AppConfig.fontFamily },
    slotBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    slotText: { flex: 1, color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    unlock: { width: '40%' },
    member: { flex: 1, flexDirection: 'row', gap: 6, minWidth: 0 },
    left: { flex: 1, gap: 4, minWidth: 0 },
    right: { width: '42%', gap: 1 },
    button: { marginBottom: 0 },
    role: { color: AppConfig.highlightTextColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, marginBottom: 2 },
    label: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    value: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, marginBottom: 2 },
  }),
);

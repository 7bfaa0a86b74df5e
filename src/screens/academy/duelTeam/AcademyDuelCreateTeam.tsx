/*
 * Shows three numbered team slots and lets the academy's owner fill or empty them. The component
 * keeps no copy of the members: it derives the slots from the host's list on each render, sends an
 * add or removal to the server, and on success hands a changed list back through updateMembers,
 * which brings the new slots in as props. Its one piece of own state is whether the manager picker
 * is open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { ImageCatalog, Transparency } from '@/images';
import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import type { DuelTeamMemberRecord } from '@/server/records/academyDuel';
import { Strings, upperCaption } from '@/texts';
import { DangerButton, LightButton, NoResultComponent, PrimaryButton } from '@/widgets';
import { NameWithCountry } from '../../common/NameWithCountry';
import { PickerDialog } from '../../common/PickerDialog';
import { withSpinner } from '../../common/screenLoad';
import { academyCommand, ownerOnly } from '../academyCommand';
import { ManagerSelector } from './components/ManagerSelector';
import { duelCandidates, duelTeamView, withTeamEntry, type TeamSlot } from './duelTeam';

export interface AcademyDuelCreateTeamProps {
  /**
   * The whole member list, not just the team: the slots and the picker's candidates are both
   * filtered out of it.
   */
  members: DuelTeamMemberRecord[];
  /** Takes the changed list and makes it the host's. */
  updateMembers: (members: DuelTeamMemberRecord[]) => void;
}

/** The three slots of the academy's next duel team: the owner picks and removes its managers. */
export function AcademyDuelCreateTeam({ members, updateMembers }: AcademyDuelCreateTeamProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // Without an academy this is 0, and as no slot number is <= 0 all three number cells are drawn
  // dark. The places affect that colour alone, not which action a slot offers.
  const slots = useAppSelector((state) => state.context.academy?.slots ?? 0);
  const [managerPickerVisible, setManagerPickerVisible] = useState(false);
  const view = duelTeamView(members, slots);

  // Serves both outcomes of the picker. It closes the picker first, so a call without an id, as
  // the dialog and the close control make, ends there. With an id the owner check comes before the
  // spinner and the request, and the list changes after a successful answer, never in advance.
  const addToDuelTeam = async (userID?: number) => {
    setManagerPickerVisible(false);
    if (userID === undefined || !ownerOnly(dispatch, store)) return;
    await withSpinner(dispatch, async () => {
      const result = await academyCommand(dispatch, () => academyDuelAPI.addToDuelTeam(userID), false);
      // The answer's data is the new entry id: "21" becomes 21, and the manager moves from the
      // candidates to the team. Data that does not convert to a number becomes 0, the value that
      // stands for no entry.
      if (result.ok) updateMembers(withTeamEntry(members, userID, Number(result.data) || 0));
    });
  };

  // Entry id 0 turns the manager back into a candidate. The member stays in the list at the same
  // position, so a later add returns that manager to the same place in the order.
  const removeFromDuelTeam = async (userID: number) => {
    if (!ownerOnly(dispatch, store)) return;
    await withSpinner(dispatch, async () => {
      const result = await academyCommand(dispatch, () => academyDuelAPI.removeFromDuelTeam(userID), false);
      if (result.ok) updateMembers(withTeamEntry(members, userID, 0));
    });
  };

  // Maps the action that duelTeamView chose to a button. The rules for choosing stay there; this
  // switch just draws them.
  const slotAction = (slot: TeamSlot) => {
    switch (slot.action) {
      case 'pick':
        return (
          <LightButton onPress={() => setManagerPickerVisible(true)} testID={`team-slot-${slot.number}-pick`}>
            {upperCaption(Strings.CST_PICK_MANAGER)}
          </LightButton>
        );
      case 'remove':
        // The non-null assertion holds because duelTeamView sets 'remove' on slots that have a
        // member and on no others.
        return (
          <DangerButton onPress={() => removeFromDuelTeam(slot.member!.userID)} testID={`team-slot-${slot.number}-remove`}>
            {upperCaption(Strings.CST_REMOVE)}
          </DangerButton>
        );
      case 'pending':
        // With exactly three managers in the team all slots are pending, and the disabled button
        // leaves no way to remove one from here.
        return (
          <PrimaryButton disabled testID={`team-slot-${slot.number}-pending`}>
            {upperCaption(Strings.CST_PENDING)}
          </PrimaryButton>
        );
      default:
        return null;
    }
  };

  // The pick hint needs fewer than three managers and the searching message exactly three, so they
  // never show together; with four or more, neither does. A filled slot shares its width between
  // the manager's card and a narrow button, while an empty one gives the button all of it.
  return (
    <View testID="duel-team-editor">
      {view.pickHint ? <NoResultComponent message={Strings.CST_PICK_FOR_DUEL} /> : null}
      {view.slots.map((slot) => (
        <View key={slot.number} style={[styles.slot, slot.member && styles.filled]} testID={`team-slot-${slot.number}`}>
          <View style={[styles.number, { backgroundColor: slot.withinPlaces ? AppConfig.lightColor : AppConfig.baseShadowColor }]} testID={`team-slot-${slot.number}-number`}>
            <Text style={[styles.numberText, { color: slot.withinPlaces ? AppConfig.baseColor : AppConfig.lightColor }]}>{slot.number}</Text>
          </View>
          <View style={styles.body}>
            {slot.member ? (
              <TouchableOpacity
                style={styles.manager}
                onPress={() => dispatch(routerRedirect(RouteIds.CST_MANAGER, { id: slot.member!.userID }))}
                accessibilityRole="link"
                testID={`team-slot-${slot.number}-manager`}
              >
                <NameWithCountry imageSrc={ImageCatalog.getManagerImage(slot.member.avatar)} name={slot.member.userName} country={slot.member.country} size={AppConfig.iconXL} />
              </TouchableOpacity>
            ) : null}
            <View style={slot.member ? styles.sideAction : styles.wideAction}>{slotAction(slot)}</View>
          </View>
        </View>
      ))}
      {view.searching ? <NoResultComponent message={Strings.CST_LOOKING_FOR_OPPONENT} /> : null}
      {managerPickerVisible ? (
        <PickerDialog onClose={() => addToDuelTeam()} testID="manager-picker">
          <ManagerSelector options={duelCandidates(members)} addToDuelTeam={addToDuelTeam} />
        </PickerDialog>
      ) : null}
    </View>
  );
}

/**
 * The manager card takes what the 38% action column leaves. minWidth 0 lets it shrink below the
 * width of its content, so a long name does not push the button out of the slot. The minimum
 * height keeps empty slots from collapsing to the height of their button.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    slot: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6, marginBottom: 8, borderRadius: 6, minHeight: AppConfig.iconXL + 16 },
    filled: { backgroundColor: AppConfig.lightColor + Transparency.transparency40 },
    number: { width: '10%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
    numberText: { fontWeight: 'bold', fontSize: AppConfig.fontXL, fontFamily: AppConfig.fontFamily },
    body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
    manager: { flex: 1, minWidth: 0 },
    sideAction: { width: '38%' },
    wideAction: { flex: 1 },
  }),
);

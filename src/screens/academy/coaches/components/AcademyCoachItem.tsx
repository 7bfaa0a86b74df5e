/*
 * Draws a coach card in one of four states: on offer, locked behind a staff level, hired with a
 * payday, or fired and leaving. Hiring and firing both check the owner first, then send an academy
 * command under the spinner, and tell the parent list only once the command has succeeded.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { selectUser, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import { academyStaffAPI } from '@/server/groups/academyStaffAPI';
import type { HiredCoachRecord } from '@/server/records/academy';
import type { CoachRecord } from '@/server/records/catalogue';
import { Strings, upperCaption } from '@/texts';
import { DangerButton, formatDateTimeToLocal, getStaffBySpeciality, getStaffName } from '@/widgets';
import { confirmThen } from '../../../common/confirmDialog';
import { CoachCard, CoachNote, CoachOffer } from '../../../common/CoachCard';
import type { MarketCoach } from '../../../common/coachMarket';
import { weeklyCoachPay } from '@/server/records/catalogue';
import { withSpinner } from '../../../common/screenLoad';
import { academyCommand, ownerOnly } from '../../academyCommand';

/**
 * `kind` decides which entry and which callback exist, so code has to test it before using either.
 */
export type AcademyCoachItemProps =
  | { kind: 'market'; entry: MarketCoach; level: number; hiredCoach: (row: HiredCoachRecord) => void }
  | { kind: 'hired'; entry: HiredCoachRecord; firedCoach: (staffID: number) => void };

/** One coach of the market, with his price or the staff level he needs, or one the academy hired, with his payday. */
export function AcademyCoachItem(props: AcademyCoachItemProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { dateTimeFormat } = useAppSelector(selectUser);
  const hired = props.kind === 'hired' ? props.entry : null;
  // The row's flag only seeds this state at mount; later changes come from `fireCoach` below.
  const [coachFired, setCoachFired] = useState(Boolean(hired?.fired));
  // A market entry carries its coach, a hired row only the `staffID` to look up. An id the
  // catalogue lacks gives an empty object, so the card is still drawn.
  const coach: Partial<CoachRecord> = props.kind === 'market' ? props.entry.coach : (CoachCatalog.getCoachObj(props.entry.staffID) ?? {});
  const coachID = props.kind === 'market' ? props.entry.coach.id : props.entry.staffID;
  // A missing bonus becomes NaN and then 0, while a text such as "12" counts as 12.
  const weekly = weeklyCoachPay({ id: coachID, skillBonus: Number(coach.skillBonus) || 0 });
  const locked = props.kind === 'market' && !props.entry.available;

  const hireCoach = async () => {
    if (props.kind !== 'market' || !ownerOnly(dispatch, store)) return;
    const { hiredCoach } = props;
    await withSpinner(dispatch, async () => {
      const result = await academyCommand(dispatch, () => academyStaffAPI.hireStaffCoach(coachID), true);
      // A success that brings no record leaves the parent's list as it is.
      if (result.ok && result.data) hiredCoach(result.data);
    });
  };

  const fireCoach = () => {
    // The owner check comes before the dialog, so anyone else gets the message and is never asked
    // to confirm.
    if (props.kind !== 'hired' || !ownerOnly(dispatch, store)) return;
    const { firedCoach, entry } = props;
    return confirmThen(Strings.CST_FIRE_COACH, Strings.CST_FIRE_COACH_CONFIRM, () =>
      withSpinner(dispatch, async () => {
        // The `true` marks the academy as changed, so a success also asks the server to notify its
        // members.
        const result = await academyCommand(dispatch, () => academyStaffAPI.fireStaffCoach(entry.staffID), true);
        if (!result.ok) return;
        // Both updates are needed: the parent's flag outlives this item, and the local one redraws
        // it now, since a changed entry no longer affects the state.
        firedCoach(entry.staffID);
        setCoachFired(true);
      }),
    );
  };

  // One date serves both notes: the next payment date of a hired coach is shown as the leaving
  // date once he is fired.
  const date = hired ? formatDateTimeToLocal(hired.nextPaymentDate, dateTimeFormat) : '';
  return (
    <CoachCard coachID={coachID} coach={coach} weekly={weekly} disabled={locked || coachFired} testID={`coach-${props.kind}-${coachID}`}>
      {hired && !coachFired ? (
        <>
          <CoachNote text={`${upperCaption(Strings.CST_NEXT_PAYMENT_DATE)}: ${date}`} testID={`coach-${coachID}-next-payment`} />
          <DangerButton onPress={fireCoach} style={styles.button} testID={`coach-${coachID}-fire`}>
            {upperCaption(Strings.CST_FIRE_COACH)}
          </DangerButton>
        </>
      ) : null}
      {hired && coachFired ? <CoachNote text={`${upperCaption(Strings.CST_LEAVING_DATE)}: ${date}`} danger testID={`coach-${coachID}-leaving`} /> : null}
      {props.kind === 'market' && locked ? (
        <CoachNote
          text={`${upperCaption(getStaffName(getStaffBySpeciality(coach.skill)))} - ${Strings.CST_LEVEL_REQUIRED}: ${props.level}`}
          danger
          testID={`coach-${coachID}-required`}
        />
      ) : null}
      {props.kind === 'market' && !locked ? <CoachOffer amount={weekly} onPress={hireCoach} testID={`coach-${coachID}-hire`} /> : null}
    </CoachCard>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    button: { marginBottom: 0 },
  }),
);

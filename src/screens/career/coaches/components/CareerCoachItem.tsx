/*
 * Draws one coach card in either of two kinds, told apart by props.kind: a market offer that can
 * be bought, or a hired coach who can be fired. Hiring goes through the career's money purchase,
 * which carries both the database write and the in-memory change; firing writes the database first
 * and touches memory only once that succeeds. Either way the parent is called back at the end so
 * that it can copy the changed coach list.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { openAlert, useAppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerState, CoachExtensionDB, CareerPlayerDB, type HiredCoachRecord } from '@/career/store';
import { confirmDialog } from '@/screens/common/confirmDialog';
import { withSpinner } from '@/screens/common/screenLoad';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import { weeklyCoachPay, type CoachRecord } from '@/server/records/catalogue';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { DangerButton, formatDateToUTC, getStaffBySpeciality, getStaffName } from '@/widgets';
import { appMoneyParts, buyWithCareerMoney } from '../../careerMoney';
import { CoachCard, CoachNote, CoachOffer } from '../../../common/CoachCard';
import type { MarketCoach } from '../../../common/coachMarket';
import { COACH_CHALLENGE, hiredRecord } from '../coachMarket';

export type CareerCoachItemProps =
  | { kind: 'market'; entry: MarketCoach; level: number; onHired: () => void }
  | { kind: 'hired'; entry: HiredCoachRecord; onFired: () => void };

/**
 * Career dates count seconds while Date takes milliseconds: 1,604,800 becomes 1,604,800,000 ms, a
 * moment on 19 January 1970.
 */
const careerDay = (seconds: number) => formatDateToUTC(new Date(seconds * 1000), UserInfo.dateTimeFormat);

/** One coach of the market, with his price or the staff level he needs, or one hired coach, with his payday and the firing. */
export function CareerCoachItem(props: CareerCoachItemProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const hired = props.kind === 'hired' ? props.entry : null;
  // Seeded from the entry at mount only, so a later firing has to set it explicitly.
  const [coachFired, setCoachFired] = useState(!!hired?.fired);
  // A hired coach whose staffID the catalogue doesn't know falls back to an empty object; the card
  // then still has its id and pay from the entry.
  const coach: Partial<CoachRecord> = props.kind === 'market' ? props.entry.coach : (CoachCatalog.getCoachObj(props.entry.staffID) ?? {});
  const coachID = props.kind === 'market' ? props.entry.coach.id : props.entry.staffID;
  // A hired coach shows the amount stored when he was hired, a market coach the pay computed from
  // his catalogue record. The cast holds because only the market kind reaches it.
  const weekly = hired ? hired.amount : weeklyCoachPay(coach as CoachRecord);
  const unavailable = props.kind === 'market' && !props.entry.available;

  const hire = async () => {
    if (props.kind !== 'market') return;
    const parts = appMoneyParts(dispatch, store);
    // One record serves the price, the database write and the in-memory list, so the three can't
    // disagree. Its payday counts from the career's date, while its id comes from the device
    // clock.
    const record = hiredRecord(props.entry.coach, Number(parts.career.general.date), Date.now());
    const stored = await buyWithCareerMoney(
      parts,
      record.amount,
      {
        amount: -record.amount,
        code: 'coach',
        json: { staffID: record.staffID },
        writes: [(db) => CoachExtensionDB.createOrUpdateCoaches(db, [record])],
        // Pushes in place, which by itself redraws nothing; the parent shows the new coach after
        // onHired.
        apply: () => CareerPlayerState.coaches.push(record),
      },
      COACH_CHALLENGE,
    );
    // Without a stored purchase the market stays open and no callback runs.
    if (stored) props.onHired();
  };

  const fire = async () => {
    if (props.kind !== 'hired') return;
    const { onFired, entry } = props;
    if (!(await confirmDialog(Strings.CST_FIRE_COACH, Strings.CST_FIRE_COACH_CONFIRM))) return;
    // Looks the coach up again after the dialog, since the list may have changed while it was
    // open; the flag must land on the object the career state holds now.
    const record = CareerPlayerState.coaches.find((row) => row.staffID === entry.staffID);
    const db = CareerPlayerDB.db;
    if (!record || !db) return;
    await withSpinner(dispatch, async () => {
      // Writes a copy carrying the flag, so a failed write leaves the record in memory unfired and
      // the card unchanged behind the alert.
      if (!(await CoachExtensionDB.createOrUpdateCoaches(db, [{ ...record, fired: true }]))) {
        dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
        return;
      }
      // The record is flagged and not removed: the coach stays in the hired list, and his next
      // payment date is then shown as his leaving date.
      record.fired = true;
      setCoachFired(true);
      onFired();
    });
  };

  const role = getStaffBySpeciality(coach.skill);
  return (
    <CoachCard coachID={coachID} coach={coach} weekly={weekly} disabled={unavailable || coachFired} testID={`coach-${props.kind}-${coachID}`}>
      {hired && !coachFired ? (
        <>
          <CoachNote text={`${upperCaption(Strings.CST_NEXT_PAYMENT_DATE)}: ${careerDay(hired.nextPaymentDate)}`} testID={`coach-${coachID}-next-payment`} />
          <DangerButton onPress={fire} style={styles.button} testID={`coach-${coachID}-fire`}>
            {upperCaption(Strings.CST_FIRE_COACH)}
          </DangerButton>
        </>
      ) : null}
      {hired && coachFired ? (
        <CoachNote text={`${upperCaption(Strings.CST_LEAVING_DATE)}: ${careerDay(hired.nextPaymentDate)}`} danger testID={`coach-${coachID}-leaving`} />
      ) : null}
      {props.kind === 'market' && unavailable ? (
        <CoachNote text={`${upperCaption(getStaffName(role))} - ${Strings.CST_LEVEL_REQUIRED}: ${props.level} `} danger testID={`coach-${coachID}-required`} />
      ) : null}
      {props.kind === 'market' && !unavailable ? <CoachOffer amount={weekly} onPress={hire} testID={`coach-${coachID}-hire`} /> : null}
    </CoachCard>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    button: { marginBottom: 0 },
  }),
);

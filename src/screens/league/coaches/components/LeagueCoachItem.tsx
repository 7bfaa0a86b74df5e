/*
 * Renders one coach card that can hire, dismiss or show a lock, depending on the tab and the kind
 * of row. Both actions run under the spinner and change local data only after the server reports
 * success: the parent's list through a callback, then the card or the stored player, then a
 * message. The card keeps its coach and fired flag in its own state, so it relies on the parent
 * giving it a new key per tab.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { openAlert, selectUser, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { CoachCard, CoachNote, CoachOffer } from '@/screens/common/CoachCard';
import type { MarketCoach } from '@/screens/common/coachMarket';
import { confirmDialog } from '@/screens/common/confirmDialog';
import { patchStoredPlayer } from '@/screens/common/leaguePlayerCopies';
import { withSpinner } from '@/screens/common/screenLoad';
import { CoachCatalog } from '@/server/catalogues';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import type { HiredCoachRecord } from '@/server/records/academy';
import { weeklyCoachPay } from '@/server/records/catalogue';
import { Strings, upperCaption } from '@/texts';
import { DangerButton, formatDateTimeToLocal, getStaffBySpeciality, getStaffName } from '@/widgets';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';

export interface LeagueCoachItemProps {
  /** A hired row, or a catalogue coach of a star tab. */
  row: HiredCoachRecord | MarketCoach;
  /** 0 the hired tab, 1 to 5 a star tab. */
  selectedTab: number;
  playerID: number;
  /**
   * Called with the record the server returned, not with one built here.
   */
  hiredCoach: (hired: HiredCoachRecord) => void;
  /**
   * Takes the coach's catalogue id, not the id of the hired row.
   */
  firedCoach: (staffID: number) => void;
}

/**
 * Only hired records carry staffID, so its presence both narrows the type and tells where the
 * coach comes from.
 */
const isHiredRow = (row: HiredCoachRecord | MarketCoach): row is HiredCoachRecord => 'staffID' in row;

/** One coach: who it is, its speciality and weekly pay, and its hire, its dismissal or its lock. */
export function LeagueCoachItem({ row, selectedTab, playerID, hiredCoach, firedCoach }: LeagueCoachItemProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector(selectUser);
  // fixed when the card is built: a hired row takes its coach from the catalogue, which may lack it
  const [coach] = useState(() => (isHiredRow(row) ? CoachCatalog.getCoachObj(row.staffID) : row.coach));
  // Read from the row once; after that only a successful dismissal on this card changes it.
  const [coachFired, setCoachFired] = useState(() => isHiredRow(row) && row.fired === true);
  const hiredTab = selectedTab === 0;
  const locked = !hiredTab && !isHiredRow(row) && !row.available;
  const coachID = isHiredRow(row) ? row.staffID : row.coach.id;
  // Null when the catalogue lacks the coach: the card then offers no hire, though a hired one can
  // still be dismissed by its id.
  const pay = coach ? weeklyCoachPay(coach) : null;

  const hireCoach = () =>
    withSpinner(dispatch, async () => {
      if (!coach || pay === null) return;
      const answer = await leagueStaffAPI.hireCoach(playerID, coach.id);
      // A success without a record counts as a failure and shows the general error, since the list
      // needs the record.
      if (!answer.success || !answer.data) {
        dispatch(openAlert(answer.success ? Strings.CST_UNEXPECTED_ERROR : answer.message));
        return;
      }
      hiredCoach(answer.data);
      // Read after the request, so the pay comes off the balance held now: 10000 with a pay of
      // 3300 becomes 6700. Diamonds are passed through unchanged.
      const { leaguePlayer, userLeaguePlayers } = store.getState().context;
      if (leaguePlayer) patchStoredPlayer(dispatch, { leaguePlayer, userLeaguePlayers }, leaguePlayer.id, { money: leaguePlayer.money - pay, diamonds: leaguePlayer.diamonds });
      dispatch(openAlert(processResponseJsonMessage(answer.message), true));
    });

  const fire = () =>
    withSpinner(dispatch, async () => {
      const answer = await leagueStaffAPI.fireCoach(playerID, coachID);
      if (!answer.success) {
        dispatch(openAlert(answer.message));
        return;
      }
      // Both updates are needed: the parent's row serves a card built later, while this card no
      // longer looks at the row's flag.
      firedCoach(coachID);
      setCoachFired(true);
      dispatch(openAlert(processResponseJsonMessage(answer.message), true));
    });
  // The question is awaited outside the spinner, which starts only once the manager confirms.
  const fireCoach = async () => {
    if (await confirmDialog(Strings.CST_FIRE_COACH, Strings.CST_FIRE_COACH_CONFIRM)) await fire();
  };

  // One date serves two captions: the next payment while employed, the leaving date once fired.
  const date = isHiredRow(row) ? formatDateTimeToLocal(row.nextPaymentDate, user.dateTimeFormat) : '';
  const role = coach ? getStaffBySpeciality(coach.skill) : '';
  return (
    <CoachCard coachID={coachID} coach={coach ?? {}} weekly={pay} disabled={locked || coachFired} testID={`coach-${coachID}`}>
      {hiredTab && !coachFired ? (
        <>
          <CoachNote text={`${upperCaption(Strings.CST_NEXT_PAYMENT_DATE)}: ${date}`} testID={`coach-${coachID}-payment`} />
          <DangerButton onPress={fireCoach} testID={`coach-${coachID}-fire`}>
            {upperCaption(Strings.CST_FIRE_COACH)}
          </DangerButton>
        </>
      ) : null}
      {hiredTab && coachFired ? <CoachNote text={`${upperCaption(Strings.CST_LEAVING_DATE)}: ${date}`} danger testID={`coach-${coachID}-leaving`} /> : null}
      {!hiredTab && locked ? (
        <CoachNote text={`${getStaffName(role).toUpperCase()} - ${Strings.CST_LEVEL_REQUIRED}: ${selectedTab} `} danger testID={`coach-${coachID}-locked`} />
      ) : null}
      {!hiredTab && !locked && pay !== null ? <CoachOffer amount={pay} onPress={hireCoach} testID={`coach-${coachID}-hire`} /> : null}
    </CoachCard>
  );
}

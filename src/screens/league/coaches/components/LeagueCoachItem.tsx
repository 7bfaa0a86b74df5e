import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { openAlert, selectUser, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { Icons } from '@/images';
import { confirmDialog } from '@/screens/common/confirmDialog';
import { withSpinner } from '@/screens/common/screenLoad';
import { CoachCatalog } from '@/server/catalogues';
import { leagueStaffAPI } from '@/server/groups/leagueStaffAPI';
import type { MarketCoach } from '@/screens/common/coachMarket';
import type { HiredCoachRecord } from '@/server/records/academy';
import { weeklyCoachPay } from '@/server/records/catalogue';
import { Strings, upperCaption } from '@/texts';
import { AvatarCard, DangerButton, LightCard, MoneyButton, formatDateTimeToLocal, formatNumberWithoutAbbreviation, getCountryFlag, getCountryName, getStaffBySpeciality, getStaffName } from '@/widgets';
import { capitalizeFirstLetter, getCoachSkillDescription, processResponseJsonMessage } from '@/widgets/common/CommonHelpers';
import { patchStoredPlayer } from '@/screens/common/leaguePlayerCopies';

export interface LeagueCoachItemProps {
  /** A hired row, or a catalogue coach of a star tab. */
  row: HiredCoachRecord | MarketCoach;
  /** 0 the hired tab, 1 to 5 a star tab. */
  selectedTab: number;
  playerID: number;
  hiredCoach: (hired: HiredCoachRecord) => void;
  firedCoach: (staffID: number) => void;
}

const isHiredRow = (row: HiredCoachRecord | MarketCoach): row is HiredCoachRecord => 'staffID' in row;

/** One coach: who it is, its speciality and weekly pay, and its hire, its dismissal or its lock. */
export function LeagueCoachItem({ row, selectedTab, playerID, hiredCoach, firedCoach }: LeagueCoachItemProps) {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector(selectUser);
  // fixed when the card is built: a hired row takes its coach from the catalogue, which may lack it
  const [coach] = useState(() => (isHiredRow(row) ? CoachCatalog.getCoachObj(row.staffID) : row.coach));
  const [coachFired, setCoachFired] = useState(() => isHiredRow(row) && row.fired === true);
  const hiredTab = selectedTab === 0;
  const locked = !hiredTab && !isHiredRow(row) && !row.available;
  const coachID = isHiredRow(row) ? row.staffID : row.coach.id;
  const pay = coach ? weeklyCoachPay(coach) : null;

  const hireCoach = () =>
    withSpinner(dispatch, async () => {
      if (!coach || pay === null) return;
      const answer = await leagueStaffAPI.hireCoach(playerID, coach.id);
      if (!answer.success || !answer.data) {
        dispatch(openAlert(answer.success ? Strings.CST_UNEXPECTED_ERROR : answer.message));
        return;
      }
      hiredCoach(answer.data);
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
      firedCoach(coachID);
      setCoachFired(true);
      dispatch(openAlert(processResponseJsonMessage(answer.message), true));
    });
  const fireCoach = async () => {
    if (await confirmDialog(Strings.CST_FIRE_COACH, Strings.CST_FIRE_COACH_CONFIRM)) await fire();
  };

  const date = isHiredRow(row) ? formatDateTimeToLocal(row.nextPaymentDate, user.dateTimeFormat) : '';
  const role = coach ? getStaffBySpeciality(coach.skill) : '';
  return (
    <View style={s.cell} testID={`coach-${coachID}`}>
      <LightCard disabled={locked || coachFired}>
        <View style={s.head}>
          <AvatarCard imageSrc={CoachCatalog.getCoachImage(coachID)} />
          <View style={s.names}>
            <Text numberOfLines={1} style={[s.text, s.bold]}>
              {CoachCatalog.getCoachName(coachID)}
            </Text>
            <View style={s.line}>
              <Image source={getCountryFlag(coach?.country)} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 }} />
              <Text numberOfLines={1} style={[s.small, s.shrink]}>
                {getCountryName(coach?.country)}
              </Text>
            </View>
          </View>
        </View>
        {/* a coach the catalogue lacks shows no bonus and no pay */}
        <View style={s.boxes}>
          <View style={s.box}>
            <Text style={s.caption}>{Strings.CST_SPECIALITY}</Text>
            <Text numberOfLines={1} style={[s.small, s.bold]}>
              {coach ? `${capitalizeFirstLetter(getCoachSkillDescription(coach.skill))} +${coach.skillBonus}%` : '-'}
            </Text>
          </View>
          <View style={s.box}>
            <Text style={s.caption}>{Strings.CST_WEEKLY_AMOUNT}</Text>
            <View style={s.line}>
              <Image source={Icons.moneyBag} resizeMode="contain" style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
              <Text style={[s.small, s.bold]}>{pay === null ? '-' : formatNumberWithoutAbbreviation(pay)}</Text>
            </View>
          </View>
        </View>
        {hiredTab && !coachFired ? (
          <>
            <Text style={s.small} testID={`coach-${coachID}-payment`}>{`${upperCaption(Strings.CST_NEXT_PAYMENT_DATE)}: ${date}`}</Text>
            <DangerButton onPress={fireCoach} testID={`coach-${coachID}-fire`}>
              {upperCaption(Strings.CST_FIRE_COACH)}
            </DangerButton>
          </>
        ) : null}
        {hiredTab && coachFired ? (
          <Text style={[s.small, { color: AppConfig.dangerColor }]} testID={`coach-${coachID}-leaving`}>{`${upperCaption(Strings.CST_LEAVING_DATE)}: ${date}`}</Text>
        ) : null}
        {!hiredTab && locked ? (
          <Text style={[s.small, s.bold, { color: AppConfig.dangerColor }]} testID={`coach-${coachID}-locked`}>
            {`${getStaffName(role).toUpperCase()} - ${Strings.CST_LEVEL_REQUIRED}: ${selectedTab} `}
          </Text>
        ) : null}
        {!hiredTab && !locked && pay !== null ? (
          <>
            <Text style={[s.caption, s.centre]}>{upperCaption(Strings.CST_BUY_NOW)}</Text>
            <MoneyButton amount={pay} onPress={hireCoach} testID={`coach-${coachID}-hire`} />
          </>
        ) : null}
      </LightCard>
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    cell: { marginBottom: 4 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    names: { flex: 1, minWidth: 0 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    boxes: { flexDirection: 'row', gap: 4, marginVertical: 4 },
    box: { flex: 1, padding: 4, borderRadius: 4, backgroundColor: AppConfig.lightShadowColor },
    text: { color: AppConfig.darkColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    small: { color: AppConfig.darkColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    caption: { color: AppConfig.darkShadowColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    bold: { fontWeight: 'bold' },
    shrink: { flexShrink: 1 },
    centre: { textAlign: 'center', marginTop: 4 },
  }),
);

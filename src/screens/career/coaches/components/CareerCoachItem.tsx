import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { openAlert, useAppDispatch, type AppStore } from '@/app/store';
import { CareerPlayerState, CoachExtensionDB, CareerPlayerDB, type HiredCoachRecord } from '@/career/store';
import { confirmDialog } from '@/screens/common/confirmDialog';
import { withSpinner } from '@/screens/common/screenLoad';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import { weeklyCoachPay, type CoachRecord } from '@/server/records/catalogue';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { AvatarCard, DangerButton, LightCard, MoneyButton, formatDateToUTC, formatNumberWithoutAbbreviation, getCountryFlag, getCountryName, getStaffBySpeciality, getStaffName } from '@/widgets';
import { capitalizeFirstLetter, getCoachSkillDescription } from '@/widgets/common/CommonHelpers';
import { appMoneyParts, buyWithCareerMoney } from '../../careerMoney';
import { InfoBox } from '@/screens/common/InfoBox';
import type { MarketCoach } from '@/screens/common/coachMarket';
import { COACH_CHALLENGE, hiredRecord } from '../coachMarket';

export type CareerCoachItemProps =
  | { kind: 'market'; entry: MarketCoach; level: number; onHired: () => void }
  | { kind: 'hired'; entry: HiredCoachRecord; onFired: () => void };

const careerDay = (seconds: number) => formatDateToUTC(new Date(seconds * 1000), UserInfo.dateTimeFormat);

/** One coach of the market, with his price or the staff level he needs, or one hired coach, with his payday and the firing. */
export function CareerCoachItem(props: CareerCoachItemProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const hired = props.kind === 'hired' ? props.entry : null;
  const [coachFired, setCoachFired] = useState(!!hired?.fired);
  const coach: Partial<CoachRecord> = props.kind === 'market' ? props.entry.coach : (CoachCatalog.getCoachObj(props.entry.staffID) ?? {});
  const coachID = props.kind === 'market' ? props.entry.coach.id : props.entry.staffID;
  const weekly = hired ? hired.amount : weeklyCoachPay(coach as CoachRecord);
  const unavailable = props.kind === 'market' && !props.entry.available;

  const hire = async () => {
    if (props.kind !== 'market') return;
    const parts = appMoneyParts(dispatch, store);
    const record = hiredRecord(props.entry.coach, Number(parts.career.general.date), Date.now());
    const stored = await buyWithCareerMoney(
      parts,
      record.amount,
      {
        amount: -record.amount,
        code: 'coach',
        json: { staffID: record.staffID },
        writes: [(db) => CoachExtensionDB.createOrUpdateCoaches(db, [record])],
        apply: () => CareerPlayerState.coaches.push(record),
      },
      COACH_CHALLENGE,
    );
    if (stored) props.onHired();
  };

  const fire = async () => {
    if (props.kind !== 'hired') return;
    const { onFired, entry } = props;
    if (!(await confirmDialog(Strings.CST_FIRE_COACH, Strings.CST_FIRE_COACH_CONFIRM))) return;
    const record = CareerPlayerState.coaches.find((row) => row.staffID === entry.staffID);
    const db = CareerPlayerDB.db;
    if (!record || !db) return;
    await withSpinner(dispatch, async () => {
      if (!(await CoachExtensionDB.createOrUpdateCoaches(db, [{ ...record, fired: true }]))) {
        dispatch(openAlert(Strings.CST_UNEXPECTED_ERROR));
        return;
      }
      record.fired = true;
      setCoachFired(true);
      onFired();
    });
  };

  const role = getStaffBySpeciality(coach.skill);
  return (
    <View style={styles.gap} testID={`coach-${props.kind}-${coachID}`}>
      <LightCard disabled={unavailable || coachFired}>
        <View style={styles.head}>
          <AvatarCard imageSrc={CoachCatalog.getCoachImage(coachID)} customSize={AppConfig.iconXL * 1.5} />
          <View style={styles.grow}>
            <Text style={styles.name} testID={`coach-${coachID}-name`}>
              {CoachCatalog.getCoachName(coachID) || '-'}
            </Text>
            <View style={styles.row}>
              <Image source={getCountryFlag(coach.country ?? '')} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
              <Text style={styles.country}>{getCountryName(coach.country ?? '')}</Text>
            </View>
          </View>
        </View>
        <View style={styles.boxes}>
          <InfoBox
            title={Strings.CST_SPECIALITY}
            value={coach.skill ? `${capitalizeFirstLetter(getCoachSkillDescription(coach.skill))} +${coach.skillBonus}%` : '-'}
            testID={`coach-${coachID}-speciality`}
          />
          <InfoBox title={Strings.CST_WEEKLY_AMOUNT} money value={formatNumberWithoutAbbreviation(weekly)} testID={`coach-${coachID}-weekly`} />
        </View>
        {hired && !coachFired ? (
          <>
            <Text style={styles.note} testID={`coach-${coachID}-next-payment`}>
              {`${upperCaption(Strings.CST_NEXT_PAYMENT_DATE)}: ${careerDay(hired.nextPaymentDate)}`}
            </Text>
            <DangerButton onPress={fire} style={styles.button} testID={`coach-${coachID}-fire`}>
              {upperCaption(Strings.CST_FIRE_COACH)}
            </DangerButton>
          </>
        ) : null}
        {hired && coachFired ? (
          <Text style={[styles.note, styles.danger]} testID={`coach-${coachID}-leaving`}>
            {`${upperCaption(Strings.CST_LEAVING_DATE)}: ${careerDay(hired.nextPaymentDate)}`}
          </Text>
        ) : null}
        {props.kind === 'market' && unavailable ? (
          <Text style={[styles.note, styles.danger]} testID={`coach-${coachID}-required`}>
            {`${upperCaption(getStaffName(role))} - ${Strings.CST_LEVEL_REQUIRED}: ${props.level} `}
          </Text>
        ) : null}
        {props.kind === 'market' && !unavailable ? (
          <View style={styles.offer}>
            <Text style={styles.caption}>{upperCaption(Strings.CST_BUY_NOW)}</Text>
            <MoneyButton amount={weekly} onPress={hire} testID={`coach-${coachID}-hire`} />
          </View>
        ) : null}
      </LightCard>
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    gap: { marginBottom: 8 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
    grow: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    name: { fontSize: AppConfig.fontMD, fontWeight: 'bold', color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    country: { fontSize: AppConfig.fontXS, color: AppConfig.darkShadowColor, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    boxes: { flexDirection: 'row', gap: 4, marginBottom: 4 },
    note: { textAlign: 'center', fontSize: AppConfig.fontXS, fontWeight: 'bold', color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily, marginVertical: 4 },
    danger: { color: AppConfig.dangerColor },
    button: { marginBottom: 0 },
    offer: { alignItems: 'center', gap: 2 },
    caption: { fontSize: AppConfig.fontXS, fontWeight: 'bold', color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
  }),
);

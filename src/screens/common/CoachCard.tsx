import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { CoachCatalog } from '@/server/catalogues/CoachCatalog';
import type { CoachRecord } from '@/server/records/catalogue';
import { Strings, upperCaption } from '@/texts';
import { AvatarCard, LightCard, MoneyButton, formatNumberWithoutAbbreviation, getCountryFlag, getCountryName } from '@/widgets';
import { capitalizeFirstLetter, getCoachSkillDescription } from '@/widgets/common/CommonHelpers';
import { InfoBox } from './InfoBox';

export interface CoachCardProps {
  coachID: number;
  /** The catalogue's coach; empty when the catalogue lacks him. */
  coach: Partial<CoachRecord>;
  /** None for a coach the catalogue lacks: the box shows a dash. */
  weekly: number | null;
  /** Greyed: a coach the staff does not admit yet, or one who has been fired. */
  disabled: boolean;
  /** The card's test id; its parts are named "coach-<id>-…". */
  testID: string;
  /** What follows the two boxes: the payday and the firing, the level required, or the price. */
  children?: ReactNode;
}

/** A coach's card: picture, name and country, his speciality with its bonus and his weekly amount. */
export function CoachCard({ coachID, coach, weekly, disabled, testID, children }: CoachCardProps) {
  const styles = makeStyles();
  return (
    <View style={styles.gap} testID={testID}>
      <LightCard disabled={disabled}>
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
          <InfoBox title={Strings.CST_WEEKLY_AMOUNT} money value={weekly === null ? '-' : formatNumberWithoutAbbreviation(weekly)} testID={`coach-${coachID}-weekly`} />
        </View>
        {children}
      </LightCard>
    </View>
  );
}

/** A line of the card, in the danger colour for a leaving date or a level required. */
export function CoachNote({ text, danger, testID }: { text: string; danger?: boolean; testID: string }) {
  const styles = makeStyles();
  return (
    <Text style={[styles.note, danger && styles.danger]} testID={testID}>
      {text}
    </Text>
  );
}

/** The hire offer: the buy caption over the weekly amount. */
export function CoachOffer({ amount, onPress, testID }: { amount: number; onPress: () => Promise<unknown> | void; testID: string }) {
  const styles = makeStyles();
  return (
    <View style={styles.offer}>
      <Text style={styles.caption}>{upperCaption(Strings.CST_BUY_NOW)}</Text>
      <MoneyButton amount={amount} onPress={onPress} testID={testID} />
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
    offer: { alignItems: 'center', gap: 2 },
    caption: { fontSize: AppConfig.fontXS, fontWeight: 'bold', color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
  }),
);

/*
 * Draws one sponsorship as an offer with a sign button or as a running contract, and carries out
 * the signing. A press builds the contract from the offer and the current game date, then hands
 * the payment, the table write and the change in memory to storeCareerMove as one move. The entry
 * object is shared with the list that passed it in and is changed in place, while a local signed
 * flag decides which view is drawn.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { useAppDispatch, type AppStore } from '@/app/store';
import { SponsorExtensionDB, type SponsorshipRecord } from '@/career/store';
import { AppSponsors } from '@/server/catalogues/AppSponsors';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { AvatarCard, LightCard, PrimaryButton, formatDateToUTC, formatNumberWithoutAbbreviation } from '@/widgets';
import { appMoneyParts, storeCareerMove } from '../../careerMoney';
import { InfoBox } from '../../../common/InfoBox';
import { signedContract } from '../sponsorOffers';

/** The challenge of a first sponsorship. */
export const SPONSOR_CHALLENGE = '1_13';
/**
 * Career dates are in seconds and Date takes milliseconds, hence the factor of 1000; a null date
 * gives an empty text.
 */
const careerDay = (seconds: number | null) => (seconds === null ? '' : formatDateToUTC(new Date(seconds * 1000), UserInfo.dateTimeFormat));

/** One offer or contract; an offer's button signs it for its signing amount. */
export const CareerPlayerSponsorItem = memo(function CareerPlayerSponsorItem({ entry }: { entry: SponsorshipRecord }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // Kept as state because signing changes the entry in place: the prop stays the same object, so
  // without this flag nothing would make the memoised card draw again.
  const [signed, setSigned] = useState(entry.signed);
  // The type supplies only the round names for the second prize's title; if it is not found, the
  // brackets there stay empty.
  const type = AppSponsors.sponsorTypes.find((row) => row.id === Number(entry.typeID));

  const sign = async () => {
    if (signed) return;
    const parts = appMoneyParts(dispatch, store);
    // The contract is a new object and the entry is untouched at this point, so a move that is not
    // stored leaves the offer as it was. The game date is read at the press, which makes the first
    // payment fall seven days after the signing, not after the offer.
    const contract = signedContract(entry, Number(parts.career.general.date));
    // The move bundles everything a signing changes. A signing amount that is not a number counts
    // as 0. Object.assign copies the contract into the existing entry instead of replacing it, so
    // every holder of that object sees the signed terms.
    const stored = await storeCareerMove(
      parts,
      {
        amount: Number(entry.hireMoney) || 0,
        code: 'sponsorship',
        json: { sponsorID: entry.sponsorID },
        writes: [(db) => SponsorExtensionDB.createOrUpdateSponsors(db, [contract])],
        // the list in memory keeps every offer beside the new contract, as the table does
        apply: () => Object.assign(entry, contract),
      },
      SPONSOR_CHALLENGE,
    );
    // The card turns into a contract only when the move reports success; otherwise the offer and
    // its button stay.
    if (stored) setSigned(true);
  };

  // An offer has no payment date, so the line is hidden until signing. A payment due on or after
  // the end date is not announced: a contract signed on 31 March and ending 30 June shows 7 April,
  // but a next payment on 30 June itself would show nothing.
  const showsNextPayment = entry.nextPaymentDate !== null && entry.expireDate !== null && entry.nextPaymentDate < entry.expireDate;
  // The signed view shows the weekly amount and the end date, the offer view the signing amount
  // and the duration. The 3 in the duration is written out here and has to match CONTRACT_MONTHS
  // in sponsorOffers, from which the end date is counted.
  return (
    <View style={styles.gap} testID={`sponsor-${entry.sponsorID}`}>
      <LightCard>
        <View style={styles.head}>
          <AvatarCard imageSrc={AppSponsors.getSponsorImage(entry.sponsorID)} customSize={AppConfig.iconXL * 1.5} />
          <Text style={styles.name} testID={`sponsor-${entry.sponsorID}-name`}>
            {AppSponsors.getSponsorName(entry.sponsorID)}
          </Text>
        </View>
        <View style={styles.boxes}>
          <InfoBox title={Strings.CST_TOURNAMENT_VICTORY} value={`${entry.winnerPrize}%`} testID={`sponsor-${entry.sponsorID}-victory`} />
          <InfoBox title={`${Strings.CST_ROUND} (${(type?.rounds ?? []).join(', ')})`} value={`${entry.secondPrize}%`} testID={`sponsor-${entry.sponsorID}-round`} />
        </View>
        {signed ? (
          <View style={styles.boxes}>
            <InfoBox title={Strings.CST_WEEKLY_AMOUNT} money value={formatNumberWithoutAbbreviation(entry.weeklyMoney)} testID={`sponsor-${entry.sponsorID}-weekly`} />
            <InfoBox title={Strings.CST_END_DATE} value={careerDay(entry.expireDate)} testID={`sponsor-${entry.sponsorID}-end`} />
          </View>
        ) : (
          <View style={styles.boxes}>
            <InfoBox title={Strings.CST_SIGNING_AMOUNT} money value={formatNumberWithoutAbbreviation(entry.hireMoney)} testID={`sponsor-${entry.sponsorID}-signing`} />
            <InfoBox title={Strings.CST_CONTRACT_DURATION} value={`3 ${Strings.CST_MONTHS}`} testID={`sponsor-${entry.sponsorID}-duration`} />
          </View>
        )}
        {showsNextPayment ? (
          <Text style={styles.next} testID={`sponsor-${entry.sponsorID}-next-payment`}>
            {upperCaption(`${Strings.CST_NEXT_PAYMENT_DATE}: ${careerDay(entry.nextPaymentDate)}`)}
          </Text>
        ) : null}
        {signed ? null : (
          <PrimaryButton onPress={sign} style={styles.sign} testID={`sponsor-${entry.sponsorID}-sign`}>
            {upperCaption(Strings.CST_SIGN_CONTRACT)}
          </PrimaryButton>
        )}
      </LightCard>
    </View>
  );
});


/**
 * The name takes the width left beside the avatar, so a long one wraps instead of running off the
 * card.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    gap: { marginBottom: 8 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
    name: { flex: 1, fontSize: AppConfig.fontLG, fontWeight: 'bold', color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    boxes: { flexDirection: 'row', gap: 4, marginBottom: 4 },
    next: { textAlign: 'center', fontSize: AppConfig.fontXS, fontWeight: 'bold', color: AppConfig.successColor, fontFamily: AppConfig.fontFamily, marginVertical: 4 },
    sign: { marginTop: 4, marginBottom: 0 },
  }),
);

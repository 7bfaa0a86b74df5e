/*
 * Draws a sponsorship card that is either an open offer with a sign button or a running contract
 * with its end date. Signing goes in a fixed order: the server answers, the stored player's money
 * is raised, the card is marked signed, and the parent's list is read anew. The card works from a
 * copy of the item taken at mounting, so fresh contract data reaches the screen through a new card
 * mounted by the list and not through changed props.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { openAlert, selectUser, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { Icons } from '@/images';
import { withSpinner } from '@/screens/common/screenLoad';
import { AppSponsors } from '@/server/catalogues';
import { leaguePlayerSponsorAPI } from '@/server/groups/leaguePlayerSponsorAPI';
import type { SponsorshipRecord } from '@/server/records/league';
import { Strings, upperCaption } from '@/texts';
import { AvatarCard, BaseTransparentContainer, LightCard, PrimaryButton, formatDateTimeToLocal, formatNumberWithoutAbbreviation } from '@/widgets';
import { processResponseJsonMessage } from '@/widgets/common/CommonHelpers';
import { patchStoredPlayer } from '@/screens/common/leaguePlayerCopies';

/** Every contract offered runs two months. */
const CONTRACT_MONTHS = 2;

/**
 * A captioned box for one value. Its flex of 1 lets two of them in a row share the width equally,
 * and the caption may wrap to two lines.
 */
function Figure({ caption, children }: { caption: string; children: React.ReactNode }) {
  const s = makeStyles();
  return (
    <BaseTransparentContainer style={[s.figure, { backgroundColor: AppConfig.baseColor }]}>
      <Text numberOfLines={2} style={s.caption}>
        {caption}
      </Text>
      <View style={s.line}>{children}</View>
    </BaseTransparentContainer>
  );
}

/**
 * The item is read only at mounting, so a parent that wants changed data shown must also change
 * the card's key.
 */
export interface SponsorItemProps {
  item: SponsorshipRecord;
  playerID: number;
  /** Reads the list anew after a signing; false when the reading failed. */
  reload: () => Promise<boolean>;
}

/** One sponsor's offer or contract; signing an offer adds its signing amount to the player's money. */
export function SponsorItem(props: SponsorItemProps) {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  // The store itself is taken so that the signing can read the balance at the moment it needs it,
  // without drawing the card again on each change of the context.
  const store = useStore() as AppStore;
  const user = useAppSelector(selectUser);
  // Frozen at mounting: a later item prop under the same key has no effect on this card.
  const [item] = useState(props.item);
  // Kept apart from item.signed so that the card can tell a contract read from the server (both
  // true) from an offer signed just now (only this one true).
  const [signed, setSigned] = useState(item.signed === true);

  const signSponsorship = () =>
    withSpinner(dispatch, async () => {
      const answer = await leaguePlayerSponsorAPI.signSponsorship(props.playerID, item.id);
      // A refusal shows the server's message and leaves money, button and list as they were.
      if (!answer.success) {
        dispatch(openAlert(answer.message));
        return;
      }
      // Read after the request has been answered, so the sum builds on the current balance and not
      // on the one from when the button was pressed.
      const context = store.getState().context;
      const held = context.leaguePlayer;
      // Holding 5000 and signing for 1200 stores 6200. An amount that is missing or not numeric
      // adds 0 instead of turning the balance into NaN; diamonds are passed on unchanged.
      if (held) patchStoredPlayer(dispatch, context, held.id, { money: held.money + (Number(item.hireMoney) || 0), diamonds: held.diamonds });
      // Set before the list is read, so the sign button is gone even if that reading fails. The
      // success message is shown only after a good reading, because a failed one has already shown
      // its own.
      setSigned(true);
      // the offer's expiry is not the contract's end: the list read anew holds the contract as the server keeps it
      if (await props.reload()) dispatch(openAlert(processResponseJsonMessage(answer.message), true));
    });

  // The image column and the empty column on the far side both take this width, which keeps the
  // middle block centred in the card.
  const side = AppConfig.iconXL + 8;
  return (
    <View style={s.card} testID={`sponsor-${item.id}`}>
      <LightCard>
        <View style={s.row}>
          <View style={{ width: side }}>
            <AvatarCard imageSrc={AppSponsors.getSponsorImage(item.sponsorID)} />
          </View>
          <View style={s.middle}>
            <Text numberOfLines={1} style={s.name}>
              {AppSponsors.getSponsorName(item.sponsorID)}
            </Text>
            <View style={s.pair}>
              <Figure caption={`${Strings.CST_TOURNAMENT} 1°`}>
                <Text style={s.value}>{`${item.winnerPrize}%`}</Text>
              </Figure>
              <Figure caption={`${Strings.CST_TOURNAMENT} 2° - 4°`}>
                <Text style={s.value}>{`${item.secondPrize}%`}</Text>
              </Figure>
            </View>
            {signed ? (
              // an offer signed here shows no end until the contract itself is read
              item.signed === true && (
                <Text style={s.end} testID={`sponsor-${item.id}-end`}>{`${upperCaption(Strings.CST_END_DATE)}: ${formatDateTimeToLocal(item.expireDate, user.dateTimeFormat)}`}</Text>
              )
            ) : (
              <>
                <View style={s.pair}>
                  <Figure caption={Strings.CST_SIGNING_AMOUNT}>
                    <Image source={Icons.moneyBag} resizeMode="contain" style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
                    <Text style={s.value} testID={`sponsor-${item.id}-money`}>
                      {formatNumberWithoutAbbreviation(item.hireMoney)}
                    </Text>
                  </Figure>
                  <Figure caption={Strings.CST_CONTRACT_DURATION}>
                    <Text style={s.value}>{`${CONTRACT_MONTHS} ${Strings.CST_MONTHS}`}</Text>
                  </Figure>
                </View>
                <PrimaryButton onPress={signSponsorship} testID={`sponsor-${item.id}-sign`}>
                  {upperCaption(Strings.CST_SIGN_CONTRACT)}
                </PrimaryButton>
              </>
            )}
          </View>
          <View style={{ width: side }} />
        </View>
      </LightCard>
    </View>
  );
}

/**
 * Colours and font sizes come from AppConfig, so the components ask for the sheet while rendering
 * instead of holding one built at module load.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    card: { width: '80%', alignSelf: 'center', marginBottom: 8 },
    row: { flexDirection: 'row' },
    middle: { flex: 1, gap: 4 },
    name: { color: AppConfig.darkColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    pair: { flexDirection: 'row', gap: 4 },
    figure: { flex: 1, width: 'auto', marginBottom: 0, alignItems: 'center', gap: 2 },
    caption: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    line: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    value: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    end: { color: AppConfig.dangerColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
  }),
);

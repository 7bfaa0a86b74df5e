/*
 * Presents a wildcard offer and carries out the user's answer. The tournament and its type are
 * read from the career state for display, while confirming passes the match id to acceptWildcard,
 * which does the writing, and then closes the dialog. A loading flag spans that work and blocks a
 * second confirmation as well as leaving early. Declining, by button or by going back, closes
 * without writing.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerDB, CareerPlayerState } from '@/career/store';
import { Icons, Images, ImageCatalog, type Picture } from '@/images';
import { keepCareerChallenge } from '@/server/outbox';
import { fillText, Strings, upperCaption } from '@/texts';
import { DangerButton, HelpCard, LightCard, SuccessButton, formatNumber, getCountryFlag, getCountryName, getSurfaceName } from '@/widgets';
import { acceptWildcard } from './acceptWildcard';
import { FullScreenDialog } from './FullScreenDialog';

/**
 * The two ids serve different ends: tournamentID picks what is shown, matchID picks what is
 * written. acceptWildcard takes the tournament it enters from the match itself, so the caller has
 * to pass a match that belongs to the shown tournament.
 */
export interface WildcardModalProps {
  tournamentID: number;
  matchID: number;
  closeModal: () => void;
}

/** The offer of a direct place in a main draw; confirming enters the user, declining changes nothing. */
export function WildcardModal({ tournamentID, matchID, closeModal }: WildcardModalProps) {
  const styles = makeStyles();
  // True from the confirming tap until the dialog closes. It is not reset here, because closing is
  // the last step of confirm.
  const [loading, setLoading] = useState(false);
  // An id missing from the calendar leaves both tournament and type undefined, and the fields
  // below fall back to empty text or 0 instead of failing.
  const tournament = CareerPlayerState.calendar.find((entry) => entry.id === tournamentID);
  const type = tournament ? getTournamentType(tournament.typeID) : undefined;

  // Runs the entry to its end before closing, so whoever opened the dialog regains control with
  // the writes finished. acceptWildcard logs a failed write itself and returns normally, so the
  // dialog closes in that case too.
  const confirm = async () => {
    // The buttons are also disabled while loading; this check covers a second tap that arrives
    // once the state has changed but is handled here all the same.
    if (loading) return;
    setLoading(true);
    // The handle is null or undefined when no career database is open. Nothing is written then,
    // and the dialog just closes.
    const db = CareerPlayerDB.db;
    if (db) {
      // The live career state is passed, not a copy, because acceptWildcard pushes the new
      // registration onto its list as well as storing it.
      await acceptWildcard({ db, career: CareerPlayerState, reportChallenge: keepCareerChallenge }, matchID);
    }
    closeModal();
  };
  // Serves the decline button and the dialog's back action. The back action has no disabled state
  // of its own, so the loading check here is what keeps the dialog open while an entry is being
  // written.
  const decline = () => {
    if (!loading) closeModal();
  };

  // One entry per box in the row, in display order. The caption doubles as the React key, so the
  // captions must differ from one another. The rank box joins both ends of the type's range, so a
  // key of 1 and a value of 100 read "1 - 100".
  const boxes: { caption: string; picture: Picture | undefined; value: string | number }[] = [
    { caption: Strings.CST_SURFACE, picture: tournament ? ImageCatalog.getSurfaceImage(tournament.surface) : undefined, value: tournament ? (getSurfaceName(tournament.surface) ?? '') : '' },
    { caption: Strings.CST_POINTS, picture: Icons.tournamentWinner, value: type?.points[0] ?? 0 },
    { caption: Strings.CST_PRIZE_MONEY, picture: Icons.moneyBag, value: formatNumber(tournament?.totalPrize) },
    { caption: Strings.CST_RANK, picture: Icons.podiumSmall, value: type ? `${type.rankRange.key} - ${type.rankRange.value}` : '' },
  ];
  return (
    <FullScreenDialog onBack={decline} background={Images.wildcardBackground} testID="wildcard-modal">
          <LightCard>
            <View style={styles.header}>
              <Image
                source={type ? ImageCatalog.getTournamentTypeImage(type.mainTypeID) : undefined}
                resizeMode="contain"
                style={{ width: AppConfig.iconXL, height: AppConfig.iconXL }}
              />
              <View style={styles.grow}>
                <Text numberOfLines={1} style={[styles.dark, styles.bold]} testID="wildcard-tournament">
                  {tournament?.name}
                </Text>
                <View style={styles.row}>
                  <Image source={getCountryFlag(tournament?.country)} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
                  <Text numberOfLines={1} style={[styles.small, styles.grow]}>
                    {getCountryName(tournament?.country)}
                  </Text>
                </View>
              </View>
              <View style={styles.week}>
                <Text style={styles.small}>{`${Strings.CST_WEEK} ${(tournament?.weeksList ?? []).join(', ')}`}</Text>
                {tournament?.isMandatory ? <Text style={[styles.small, styles.bold]}>{upperCaption(Strings.CST_MANDATORY)}</Text> : null}
              </View>
            </View>
            <View style={styles.boxes}>
              {boxes.map((box) => (
                <View key={box.caption} style={styles.box}>
                  <Text numberOfLines={2} style={[styles.small, styles.centred]}>
                    {box.caption}
                  </Text>
                  <Image source={box.picture} resizeMode="contain" style={{ width: AppConfig.iconMD, height: AppConfig.iconMD }} />
                  <Text numberOfLines={1} style={[styles.small, styles.bold, styles.centred]}>
                    {box.value}
                  </Text>
                </View>
              ))}
            </View>
            <Text style={[styles.dark, styles.bold, styles.centred]}>{upperCaption(Strings.CST_RECEIVED_WILDCARD)}</Text>
          </LightCard>
          <View style={styles.lower}>
            <HelpCard message={fillText(Strings.CST_WANNA_ACCEPT_WILDCARD, tournament?.name ?? '')} />
            <View style={styles.buttons}>
              <DangerButton disabled={loading} loading={loading} onPress={decline} style={styles.button} testID="wildcard-decline">
                {upperCaption(Strings.CST_DECLINE)}
              </DangerButton>
              <SuccessButton disabled={loading} loading={loading} onPress={confirm} style={styles.button} testID="wildcard-confirm">
                {upperCaption(Strings.CST_CONFIRM)}
              </SuccessButton>
            </View>
          </View>
    </FullScreenDialog>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    week: { alignItems: 'flex-end' },
    dark: { color: AppConfig.darkColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    small: { color: AppConfig.darkColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    centred: { textAlign: 'center' },
    boxes: { flexDirection: 'row', gap: 4, marginVertical: 8 },
    box: { flex: 1, alignItems: 'center', gap: 2, padding: 4, borderRadius: 4, backgroundColor: AppConfig.lightShadowColor },
    lower: { width: '80%', alignSelf: 'center' },
    buttons: { flexDirection: 'row', gap: 8 },
    button: { flex: 1, width: 'auto' },
  }),
);

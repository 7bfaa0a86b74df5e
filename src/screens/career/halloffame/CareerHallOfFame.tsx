/*
 * Draws the player's profile and career totals with a button that ends the career. Everything
 * shown is read straight from CareerPlayerState, without a subscription to the store. The button
 * hands closeCareer the server request and the local steps as callbacks, so their order and the
 * handling of a failure are decided there and not on this screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, setCareerPlayer, useAppDispatch, withSpinner } from '@/app/store';
import { CareerDB, CareerPlayerState } from '@/career/store';
import { careerPlayerAPI } from '@/server/groups/careerPlayerAPI';
import { Strings, upperCaption } from '@/texts';
import { SuccessButton, formatNumberWithoutAbbreviation } from '@/widgets';
import { capitalizeFirstLetter } from '@/widgets/common/CommonHelpers';
import { InfoBox } from '../../common/InfoBox';
import { closeCareer } from '../profile/closeCareer';
import { PlayerProfile } from '../profile/components/PlayerProfile';

/** The close of a career in its eleventh season: its summary, and the end that retires the player into the hall of fame. */
export function CareerHallOfFame() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // Looked up once, at mount, and then held in state, so later renders keep the same profile even
  // if the career's player list changes while it is being closed. The user's own player is the one
  // with pID -1.
  const [playerProfile] = useState(() => CareerPlayerState.players.find((player) => player.pID === -1) ?? null);
  // Without that player there is nothing to draw, but the route's testID stays. The return has to
  // come after the hooks above, since React needs them called in the same order on every render.
  if (!playerProfile) return <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_HALL_OF_FAME}`} />;

  const { general } = CareerPlayerState;
  const endCareer = () =>
    closeCareer({
      careerID: CareerPlayerState.id,
      request: careerPlayerAPI.endCareer,
      // Deletes by the id it is handed, not by reading CareerPlayerState again, which may no
      // longer hold this career by then.
      removeLocal: (id) => CareerDB.deletePlayer(id),
      clearCareer: () => dispatch(setCareerPlayer(null)),
      redirect: (route) => dispatch(routerRedirect(route)),
      alert: (message) => dispatch(openAlert(message)),
      busy: (work) => withSpinner(dispatch, work),
    });
  // Season and trophies that are missing or not numeric are shown as 0 instead of NaN.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_CAREER_HALL_OF_FAME}`}>
      <PlayerProfile profile={playerProfile} />
      <View style={styles.totals}>
        <InfoBox title={Strings.CST_CURRENT_SEASON} value={String(Number(general.season) || 0)} testID="fame-season" />
        <InfoBox title={capitalizeFirstLetter(Strings.CST_MATCHES)} value={formatNumberWithoutAbbreviation(general.matches)} testID="fame-matches" />
        <InfoBox title={Strings.CST_TROPHIES} value={String(Number(general.trophies) || 0)} testID="fame-trophies" />
        <InfoBox title={Strings.CST_POINTS} value={formatNumberWithoutAbbreviation(general.points)} testID="fame-points" />
      </View>
      <Text style={styles.description}>{upperCaption(Strings.CST_END_CAREER_DESC)}</Text>
      <SuccessButton onPress={endCareer} testID="fame-end-career">
        {upperCaption(Strings.CST_END_CAREER)}
      </SuccessButton>
    </ScrollView>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 12, gap: 8 },
    totals: { flexDirection: 'row', gap: 4 },
    description: { textAlign: 'center', color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginVertical: 8 },
  }),
);

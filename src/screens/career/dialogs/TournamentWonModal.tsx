/*
 * Shows a full-screen celebration for one tournament of the career calendar. The passed id is
 * looked up in CareerPlayerState.calendar, the entry found leads to its tournament type, and the
 * two together feed the card, the trophy picture and the headline. Going back and tapping to
 * continue both end in closeModal, so the owner decides when the dialog disappears.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerState } from '@/career/store';
import { Images, ImageCatalog } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { fillText, Strings, upperCaption } from '@/texts';
import { CareerCalendarItem } from '../tournament/CareerCalendarItem';
import { FullScreenDialog } from './FullScreenDialog';

export interface TournamentWonModalProps {
  tournamentID: number;
  closeModal: () => void;
}

/** The title the user's player has just won: the tournament, its trophy and the headline; it stores nothing. */
export function TournamentWonModal({ tournamentID, closeModal }: TournamentWonModalProps) {
  const styles = makeStyles();
  const { width, height } = useWindowDimensions();
  // An id that is not in the calendar gives undefined, and so does the type derived from it. The
  // dialog still opens then: the card is left out, the picture has no source and the headline is
  // filled with empty names.
  const tournament = CareerPlayerState.calendar.find((entry) => entry.id === tournamentID);
  const type = tournament ? getTournamentType(tournament.typeID) : undefined;
  // Half of the shorter window side, so the trophy fits in portrait and landscape alike: a 400 by
  // 800 window gives 200, and so does 800 by 400.
  const trophy = Math.min(width, height) / 2;
  // Player id -1 stands for the user's own player, the same id that acceptWildcard writes into a
  // match.
  const title = upperCaption(fillText(Strings.CST_NEWS_8, ProPlayerCatalog.getPlayerName(-1), tournament?.name ?? '', type?.name ?? ''));
  return (
    <FullScreenDialog
      onBack={closeModal}
      centred
      // behind the texts, so that no piece hides a word
      behind={
        <View pointerEvents="none" style={[styles.confetti, { height: height * 0.7 }]}>
          <Image source={Images.confetti} resizeMode="cover" style={styles.fill} />
        </View>
      }
      testID="tournament-won-modal"
    >
        {tournament ? (
          <View style={styles.card}>
            <CareerCalendarItem item={tournament} index={1} readonly />
          </View>
        ) : null}
        <Image source={type ? ImageCatalog.getTrophyImage(1, type.mainTypeID) : undefined} resizeMode="contain" style={{ width: trophy, height: trophy }} />
        <Text style={styles.title} testID="tournament-won-title">
          {title}
        </Text>
        <Pressable onPress={closeModal} accessibilityRole="button" testID="tournament-won-continue" style={styles.tap}>
          <Text style={styles.tapText}>{Strings.CST_TAP_HERE_TO_CONTINUE}</Text>
        </Pressable>
    </FullScreenDialog>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    confetti: { position: 'absolute', top: 0, left: 0, right: 0 },
    fill: { width: '100%', height: '100%' },
    card: { alignItems: 'center' },
    title: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    tap: { paddingVertical: 12, paddingHorizontal: 24 },
    tapText: { color: AppConfig.warningColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
  }),
);

/*
 * Shows an interview question with its answers and stores the one picked. The texts come from
 * interviewKey with the interview's id and a number, while the journalist, his magazine and both
 * pictures follow from the career's game date. A press saves the answer first and closes the
 * dialog afterwards; the system back closes it without saving one.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { CareerPlayerDB, CareerPlayerState, journalistFor } from '@/career/store';
import { Icons, Images, ImageCatalog, Transparency } from '@/images';
import { keepCareerChallenge } from '@/server/outbox';
import { interviewKey, textOf } from '@/texts';
import { LightCard, PrimaryButton } from '@/widgets';
import { FullScreenDialog } from './FullScreenDialog';
import { saveInterviewAnswer } from './saveInterviewAnswer';

export interface InterviewModalProps {
  /** 1 to 5. */
  interviewID: number;
  /**
   * Called after an answer has been saved, and also when the user leaves with the system back, so
   * it does not tell the caller that an answer exists.
   */
  closeModal: () => void;
}

/**
 * The numbers serve both as the answer's text key and as the response that is saved. They start at
 * 1 because number 0 is the question's own text.
 */
const ANSWERS = [1, 2, 3] as const;

/** A journalist's question after a title or a first Grand Slam match, with three answers to pick from. */
export function InterviewModal({ interviewID, closeModal }: InterviewModalProps) {
  const styles = makeStyles();
  const { width, height } = useWindowDimensions();
  const [saving, setSaving] = useState(false);
  // Worked out again on every render from the game date, not from interviewID.
  const journalist = journalistFor(Number(CareerPlayerState.general.date));
  // 15 % of the longer side, so turning the window does not change it: 800 by 400 gives 120 either
  // way.
  const portrait = Math.max(width, height) * 0.15;

  // Runs from the press to the closing: marks the save as under way, waits for it, then releases
  // the buttons and closes. While saving is true, all three buttons are disabled and show their
  // loading state, so no second answer can be picked.
  const answer = async (response: number) => {
    if (saving) return;
    setSaving(true);
    // The database handle, the career and the challenge report are handed in here at the moment of
    // the press, so saveInterviewAnswer gets the handle that is current then.
    await saveInterviewAnswer(
      { db: CareerPlayerDB.db, career: CareerPlayerState, reportChallenge: keepCareerChallenge },
      interviewID,
      response,
    );
    setSaving(false);
    closeModal();
  };

  return (
    <FullScreenDialog onBack={closeModal} background={Images.interviewBackground} testID="interview-modal">
          <LightCard>
            <View style={styles.row}>
              <Image source={Icons.reporter} style={{ width: AppConfig.iconLG, height: AppConfig.iconLG }} />
              <View style={styles.names}>
                <Text numberOfLines={1} style={[styles.dark, styles.bold]} testID="interview-journalist">
                  {journalist.fullName}
                </Text>
                <Text numberOfLines={1} style={styles.dark}>
                  {journalist.magasineName}
                </Text>
              </View>
              <Image source={ImageCatalog.getNewspaperImage(journalist.place)} resizeMode="contain" style={{ width: AppConfig.iconXL * 2, height: AppConfig.iconXL }} />
            </View>
          </LightCard>
          <View style={styles.question}>
            <View style={styles.bubble}>
              <Text style={styles.dark} testID="interview-question">
                {textOf(interviewKey(interviewID, 0))}
              </Text>
              <View style={styles.pointer} />
            </View>
            <Image source={ImageCatalog.getJournalistImage(journalist.place)} resizeMode="contain" style={{ width: portrait, height: portrait }} />
          </View>
          <View style={styles.answers}>
            {ANSWERS.map((response) => (
              <PrimaryButton key={response} disabled={saving} loading={saving} onPress={() => answer(response)} testID={`interview-answer-${response}`}>
                <Text style={styles.answer}>{textOf(interviewKey(interviewID, response))}</Text>
              </PrimaryButton>
            ))}
          </View>
    </FullScreenDialog>
  );
}

/**
 * The pointer is a triangle made of borders on a box without size: only the left border has a
 * colour, giving a tip 10 wide and 20 high that points right. The offset of -10 puts it just
 * outside the bubble, and marginTop of -10, half its height, centres it on the 50 % line. Its
 * colour has to match the bubble's, or the two would no longer look like one shape.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    names: { flex: 1 },
    dark: { color: AppConfig.darkColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    question: { flexDirection: 'row', alignItems: 'center' },
    bubble: { flex: 1, backgroundColor: AppConfig.lightColor + Transparency.transparency95, borderRadius: 12, padding: 12, marginRight: 12 },
    pointer: {
      position: 'absolute',
      right: -10,
      top: '50%',
      marginTop: -10,
      width: 0,
      height: 0,
      borderTopWidth: 10,
      borderBottomWidth: 10,
      borderLeftWidth: 10,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderLeftColor: AppConfig.lightColor + Transparency.transparency95,
    },
    answers: { gap: 4 },
    answer: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
  }),
);

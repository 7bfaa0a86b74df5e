/*
 * Draws one challenge row and collects its reward. The row copies its record into state when it is
 * created and from then on changes only through its own collecting. A tap on the treasure button
 * sends the code to the server; on success the row reports the code to its parent, marks itself
 * rewarded and takes over the returned balance. A refusal only raises an alert and brings the
 * button back.
 */
import { mdiTreasureChest } from '@mdi/js';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { openAlert, setDiamonds, useAppDispatch } from '@/app/store';
import { Icons } from '@/images';
import { ApiClient } from '@/server/apiClient';
import type { ChallengeRecord } from '@/server/records/user';
import { BallSpinner, formatNumberWithoutAbbreviation, LightCard, MdiIcon, WarningButton } from '@/widgets';

export interface ChallengeItemProps {
  /** Taken when the row is created. */
  item: ChallengeRecord;
  /** Marks the collected challenge rewarded on the screen and in the store's count. */
  syncChallenges: (code: string) => void;
}

/** One challenge: locked, collectable with its treasure button, or rewarded and greyed. */
export function ChallengeItem({ item: given, syncChallenges }: ChallengeItemProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // Later values of the prop are ignored. A changed record shows only in a new row, which needs a
  // list key that changes with the state, as challengeRowKey does: 1_1_true_false becomes
  // 1_1_true_true.
  const [item] = useState(given);
  // Has no setter, so a row never unlocks during its life; null or a missing value counts as
  // locked.
  const [unlocked] = useState(given.unlocked === true);
  const [rewarded, setRewarded] = useState(given.rewarded === true);
  const [isLoading, setIsLoading] = useState(false);

  const getRewarded = async (code: string) => {
    // Set before the request goes out: the spinner takes the button's place, so the reward cannot
    // be requested again while the answer is pending.
    setIsLoading(true);
    const answer = await ApiClient.getChallengeReward(code);
    // The rewarded state is left alone here, so the challenge stays collectable and the user can
    // try again.
    if (!answer.success) {
      dispatch(openAlert(answer.message));
      setIsLoading(false);
      return;
    }
    // Two copies of the state have to change: the parent's, through this callback, and the row's
    // own, which no longer follows the prop.
    syncChallenges(code);
    setRewarded(true);
    setIsLoading(false);
    // the balance after the reward is the server's, never one added up here
    if (typeof answer.data === 'number' && Number.isFinite(answer.data)) dispatch(setDiamonds(answer.data));
  };

  // A locked challenge still shows its diamonds, since that part depends on rewarded alone, but it
  // gets neither bold text nor a button.
  const collectable = unlocked && !rewarded;
  return (
    <View style={styles.gap} testID={`challenge-${item.code}`}>
      <LightCard disabled={unlocked && rewarded}>
        <View style={styles.row}>
          <Image source={unlocked ? Icons.done : Icons.locked} resizeMode="contain" style={styles.picture} testID={unlocked ? 'challenge-done' : 'challenge-locked'} />
          <View style={styles.body}>
            <Text style={[styles.description, collectable && styles.bold]}>{item.description}</Text>
            {!rewarded ? (
              <View style={styles.reward} testID="challenge-reward">
                <Image source={Icons.diamond} resizeMode="contain" style={styles.diamond} />
                <Text style={[styles.amount, styles.bold]}>{formatNumberWithoutAbbreviation(item.diamonds)}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.side}>
            {isLoading ? (
              <BallSpinner />
            ) : collectable ? (
              <WarningButton onPress={() => getRewarded(item.code)} testID="challenge-collect" style={styles.button}>
                <MdiIcon path={mdiTreasureChest} size={AppConfig.iconMD} color={AppConfig.lightColor} />
              </WarningButton>
            ) : null}
          </View>
        </View>
      </LightCard>
    </View>
  );
}

/**
 * The side column has the button's width even when it is empty or holds the spinner, so the
 * description does not wrap differently when the state changes.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    gap: { marginBottom: 6 },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: AppConfig.iconXL + 16 },
    picture: { width: AppConfig.iconLG, height: AppConfig.iconLG, marginHorizontal: 6 },
    body: { flex: 1, gap: 2, paddingHorizontal: 4 },
    description: { color: AppConfig.darkColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    diamond: { width: AppConfig.iconXS, height: AppConfig.iconXS },
    amount: { color: AppConfig.darkColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    side: { width: AppConfig.iconXL * 2, alignItems: 'center', justifyContent: 'center' },
    button: { width: AppConfig.iconXL * 2, marginBottom: 0 },
  }),
);

/*
 * Shows a modal that asks for one to five stars and then for a store review, once the account age
 * and the time since mounting allow it. An effect first reads both stored answers into state;
 * after that each render tests the conditions against the current time. Pressing an answer hands
 * the services and two state setters to the rating functions, and the state they set moves the
 * prompt to its second question or removes it.
 */
import { mdiStarOutline } from '@mdi/js';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Transparency } from '@/images';
import { Strings, upperCaption } from '@/texts';
import { LightButton, MdiIcon } from '@/widgets';
import { FrameModal } from './components/FrameModal';
import { useFrameServices } from './frameServices';
import { RATED_KEY, ratePromptDue, ratedApp, REVIEWED_KEY, reviewApp, type RatingFlags } from './rateConditions';

/**
 * Each number is both the rating handed on by a press and the end of that star's test id.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Asks a user whose account is a week old how much they enjoy the game and, after a good rating, for a review in
 * the store. Its conditions are tested whenever the home screen draws its frame again; no timer runs.
 */
export function RateGame() {
  const services = useFrameServices();
  const styles = makeStyles();
  // The initializer runs on the first render only, so redraws keep this time while a new mount
  // starts the wait again. Mounted at 12:00, the prompt stays away on a redraw at 12:09 and can
  // come on one at 12:10.
  const [firstLaunchTime] = useState(() => services.now());
  // Picks the question: stars while false, the review once true. It has no part in whether the
  // prompt shows.
  const [rated, setRated] = useState(false);
  const [reviewed, setReviewed] = useState(false);
  // nothing is asked before the stored answers are known
  const [flagsRead, setFlagsRead] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so reads that end after an unmount or a change of services set no
    // state.
    let alive = true;
    void (async () => {
      const read = async (key: string) => {
        try {
          // A missing key reads as null; a stored value of whatever content counts as answered.
          return (await services.storage.getItem(key)) !== null;
        } catch (error) {
          console.warn(`Stored ${key} could not be read:`, error);
          // A failed read counts as not answered. It is caught here so that the other key is still
          // read and the flags are still marked as read; otherwise one storage error would keep
          // the prompt away for the whole mount.
          return false;
        }
      };
      const ratedBefore = await read(RATED_KEY);
      const reviewedBefore = await read(REVIEWED_KEY);
      if (!alive) return;
      // Both answers are set before the flags count as read, so a user who has rated doesn't get
      // the star question first. They are only ever set to true, so a late read can't undo an
      // answer given meanwhile.
      if (ratedBefore) setRated(true);
      if (reviewedBefore) setReviewed(true);
      setFlagsRead(true);
    })();
    return () => {
      alive = false;
    };
  }, [services]);

  // The way back from the rating functions into this component: their calls change the state here,
  // and that redraws the prompt without waiting for the home screen.
  const flags: RatingFlags = { setRated: () => setRated(true), setReviewed: () => setReviewed(true) };
  // The time is read afresh on each render, and a render is the only moment at which the prompt
  // can appear.
  const shown = flagsRead && ratePromptDue({ createdAt: services.user.createdAt, now: services.now(), firstLaunchTime, reviewed });
  if (!shown) return null;
  // The modal takes the back action and does nothing with it, so the prompt stays until a star or
  // a review answer is pressed.
  return (
    <FrameModal visible onBack={() => undefined}>
      <View style={styles.backdrop} testID="rate-game">
        <View style={styles.card} role="dialog" aria-modal>
          {!rated ? (
            <>
              <Text style={styles.title}>{Strings.CST_ENJOY_GAME}</Text>
              <View style={styles.stars}>
                {STARS.map((stars) => (
                  <Pressable key={stars} onPress={() => void ratedApp(services, flags, stars)} accessibilityRole="button" testID={`rate-star-${stars}`}>
                    <MdiIcon path={mdiStarOutline} size={AppConfig.iconLG} color={AppConfig.placeholderTextColor} />
                  </Pressable>
                ))}
              </View>
            </>
          ) : (
            <>
              <Text style={styles.title}>{Strings.CST_ENJOY_GAME_FEEDBACK}</Text>
              <Text style={styles.text}>{Strings.CST_REVIEW_US}</Text>
              <View style={styles.buttons}>
                <LightButton onPress={() => reviewApp(services, flags, true)} style={styles.yes} testID="rate-review-yes">
                  {upperCaption(Strings.CST_YES)}
                </LightButton>
                <Pressable onPress={() => void reviewApp(services, flags, false)} accessibilityRole="button" style={styles.no} testID="rate-review-no">
                  <Text style={styles.noText}>{Strings.CST_NO}</Text>
                </Pressable>
              </View>
            </>
          )}
        </View>
      </View>
    </FrameModal>
  );
}

/**
 * In the review row "yes" takes the width left over through its flex, while "no" is only as wide
 * as its caption plus 16 on each side.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.darkColor + Transparency.transparency80 },
    card: { width: '90%', borderRadius: 8, padding: 16, gap: 12, backgroundColor: AppConfig.baseColor, borderWidth: 1, borderColor: AppConfig.secondaryColor },
    title: { color: AppConfig.lightColor, fontSize: AppConfig.fontLG, fontWeight: 'bold', fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    stars: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
    buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    yes: { flex: 1, width: undefined, marginBottom: 0 },
    no: { paddingHorizontal: 16, paddingVertical: 8 },
    noText: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
  }),
);

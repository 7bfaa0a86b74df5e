/*
 * Plays the rewarded clip that the stage holds and reports its end back to that stage. The host
 * follows the stage's snapshot and mounts the clip while one is on show. The clip's effect runs a
 * timeout beside two animations; the timeout alone calls `finish`, which marks the snapshot as
 * earned and notifies the ad. The clip then stays, with a full bar and a bright reward, until the
 * cross calls `close`.
 */
import { mdiClose } from '@mdi/js';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { Icons, Images } from '@/images';
import { useAppActive } from '@/platform/appState';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { rewardedStage as appStage } from './index';
import { ClipLayer } from './ClipLayer';
import type { RewardedStage } from './rewarded';

/** How long our own clip runs before its reward is earned. */
export const CLIP_MS = 6000;

const nativeDriver = Platform.OS !== 'web';

/** Draws the stand-in rewarded clip over everything while one is on show. */
export function RewardedAdHost({ stage = appStage }: { stage?: RewardedStage }) {
  const shown = useSyncExternalStore(stage.subscribe, stage.current, stage.current);
  // Closing unmounts the clip, which clears its timeout, so an early close earns nothing. The next
  // clip mounts with fresh state and the full `CLIP_MS`.
  if (!shown) return null;
  return (
    <ClipLayer>
      <Clip stage={stage} earned={shown.earned} />
    </ClipLayer>
  );
}

// Our own short clip: a ball rallying over a court of the app's colours while the bar fills; it pauses while the page is hidden.
function Clip({ stage, earned }: { stage: RewardedStage; earned: boolean }) {
  const active = useAppActive();
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [rally] = useState(() => new Animated.Value(0));

  // the clip's time left, kept across pauses while the page is hidden
  const remaining = useRef(CLIP_MS);

  useEffect(() => {
    // Being earned is a dependency too: once `finish` sets it, the cleanup stops both animations
    // and this return keeps them from starting again.
    if (!active || earned) return;
    const started = Date.now();
    const end = setTimeout(() => stage.finish(), remaining.current);
    // After a pause the bar goes on from where it stopped: at 0.5 with 3000 ms left it covers the
    // other half in 3000 ms, the same speed as before. It animates a width, which the native
    // driver does not support.
    const run = Animated.timing(progress, { toValue: 1, duration: remaining.current, easing: Easing.linear, useNativeDriver: false });
    run.start();
    const bounce = Animated.loop(Animated.timing(rally, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver }));
    bounce.start();
    return () => {
      clearTimeout(end);
      // Only the time since this run started is taken off: a pause 2000 ms into a new clip leaves
      // 4000 for the next run. The floor of 0 covers a timeout that fires late.
      remaining.current = Math.max(0, remaining.current - (Date.now() - started));
      run.stop();
      bounce.stop();
    };
  }, [active, earned, progress, rally, stage]);

  // Four fifths of the window up to 420: a width of 400 gives 320, a width of 600 gives 420.
  const court = Math.min(width * 0.8, 420);
  const ball = AppConfig.iconXL;
  // The translation moves the ball's left edge, so its own width comes off the far end. Each cycle
  // ends where it began, so the loop repeats without a jump.
  const translateX = rally.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, court - ball, 0] });
  // Two arcs in each cycle, one per crossing: the ball is at the top at 0.25 and 0.75, and low at
  // either side.
  const translateY = rally.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [court * 0.35, 0, court * 0.35, 0, court * 0.35] });
  const fill = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="rewarded-clip">
      <Image source={Images.appBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.court, { width: court, height: court * 0.5 + ball }]}>
        <View style={styles.net} />
        <View style={styles.line} />
        <Animated.Image
          source={Icons.ball}
          style={{ position: 'absolute', left: 0, top: 0, width: ball, height: ball, transform: [{ translateX }, { translateY }] }}
        />
      </View>
      <View style={[styles.reward, { opacity: earned ? 1 : 0.35 }]} testID={earned ? 'rewarded-clip-earned' : undefined}>
        <Image source={Icons.diamond} resizeMode="contain" style={{ width: AppConfig.iconXL * 2, height: AppConfig.iconXL * 2 }} />
        <Text style={[styles.amount, { fontSize: AppConfig.fontXL }]}>+1</Text>
      </View>
      <View style={[styles.bar, { width: court }]}>
        <Animated.View style={[styles.fill, { width: earned ? '100%' : fill }]} />
      </View>
      <Pressable onPress={() => stage.close()} accessibilityRole="button" style={styles.close} testID="rewarded-clip-close">
        <MdiIcon path={mdiClose} size={AppConfig.iconXL * 1.5} color={AppConfig.lightColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: AppConfig.baseShadowColor },
  court: { borderRadius: 8, borderWidth: 3, borderColor: AppConfig.lightColor, backgroundColor: AppConfig.secondaryColor, overflow: 'hidden' },
  net: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 3, marginLeft: -1.5, backgroundColor: AppConfig.lightColor },
  line: { position: 'absolute', left: 0, right: 0, top: '50%', height: 2, backgroundColor: AppConfig.lightShadowColor },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { color: AppConfig.lightColor, fontWeight: 'bold', fontFamily: AppConfig.fontFamily },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: AppConfig.lightColor + '33' },
  fill: { height: 8, backgroundColor: AppConfig.tabsColor },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
});

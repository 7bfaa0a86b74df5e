/*
 * Shows the level table with the academy's current level highlighted and, between the levels, the
 * bonus that leaving each one behind releases. On opening it loads the bonuses already collected
 * and, after a short delay, scrolls to the current level using the row positions that onLayout has
 * recorded. The level is always derived from the points in the store, while the collected bonuses
 * live in local state and grow after each successful collect.
 */
import { mdiArrowDown } from '@mdi/js';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { Icons, Transparency } from '@/images';
import { academyAPI } from '@/server/groups/academyAPI';
import { Strings, upperCaption } from '@/texts';
import { MdiIcon, MoneyButton, SmallAcademyCard, formatNumberWithoutAbbreviation, getReputationIcon, getReputationLevel } from '@/widgets';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { academyCommand, ownerOnly } from '../academyCommand';
import { LEVEL_TABLE, bonusState, levelBonus, levelPoints, levelPointsText, levelTone, type LevelRow, type LevelTone } from './levelTable';

/**
 * Counted from the end of the bonus request, not from the opening of the screen.
 */
const SCROLL_DELAY_MS = 500;

/**
 * The parentheses matter: they add the transparency suffix to whichever colour was chosen, where
 * without them it would go to the last colour only.
 */
const toneColour = (tone: LevelTone) =>
  (tone === 'current' ? AppConfig.tabsColor : tone === 'passed' ? AppConfig.lightColor : AppConfig.baseShadowColor) + Transparency.transparency20;

/** The academy's ten levels with their duel points, and the level bonuses its owner collects once each. */
export function AcademyProgress() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  // No academy record counts as 0 points, which is level 1.
  const points = useAppSelector((state) => state.context.academy?.points ?? 0);
  const level = getReputationLevel(points);
  const [bonusLevels, setBonusLevels] = useState<number[]>([]);
  const scroll = useRef<ScrollView>(null);
  // The top of each row, at index level - 1. A ref is enough because the values serve only the
  // scroll, and storing them in state would render again for each measured row.
  const rowTops = useRef<number[]>([]);
  // one collect per level at a time, whatever the taps
  const collecting = useRef(new Set<number>());

  // Loads once on opening and then scrolls. The spinner covers only the request, since the timer
  // starts after withSpinner has finished.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void withSpinner(dispatch, async () => {
      const collected = dataOrAlert(dispatch, await academyAPI.getCollectedAcademyBonus());
      // Without data, or once the screen is gone, the local list is left untouched.
      if (collected && mounted()) setBonusLevels(collected);
    }).then(() => {
      timer = setTimeout(() => {
        if (!mounted()) return;
        // Reads the points from the store when the timer fires instead of using level from the
        // render. That takes in changes made during the wait and keeps level out of the
        // dependencies, where each change would load and scroll again.
        const current = getReputationLevel(store.getState().context.academy?.points);
        // At 2500 points the level is 3, so the position at index 2 is used. A row not measured
        // yet falls back to the top of the list.
        scroll.current?.scrollTo({ y: rowTops.current[current - 1] ?? 0, animated: true });
      }, SCROLL_DELAY_MS);
    });
    // Clears a waiting timer. If the screen closes while the request is still running, timer is
    // undefined here and clearing does nothing; the mounted check in the callback covers that
    // case.
    return () => clearTimeout(timer);
  }, [dispatch, mounted, store]);

  const collect = useCallback(
    async (bonusLevel: number) => {
      // A second tap on the same bonus ends here while the first is under way, but another level's
      // bonus can still be collected at the same time.
      if (!ownerOnly(dispatch, store) || collecting.current.has(bonusLevel)) return;
      // Marked before the first await, so no other tap can slip in between the check and the mark.
      // A ref shows the change at once, where state would wait for the next render.
      collecting.current.add(bonusLevel);
      try {
        const result = await academyCommand(dispatch, () => academyAPI.collectLevelBonus(bonusLevel), true);
        // The updater form adds to the newest list, so two levels collected at about the same time
        // both stay in it.
        if (result.ok && mounted()) setBonusLevels((current) => [...current, bonusLevel]);
      } finally {
        // Runs after a refusal or an exception too; otherwise that level could not be tried again
        // while the screen is open.
        collecting.current.delete(bonusLevel);
      }
    },
    [dispatch, mounted, store],
  );

  // Level and bonus share one wrapper placed directly in the scroll content, so the y measured on
  // it is the offset that scrollTo expects.
  return (
    <ScrollView ref={scroll} style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_PROGRESS}`}>
      {LEVEL_TABLE.map((row) => (
        <View
          key={row.level}
          onLayout={(event) => {
            rowTops.current[row.level - 1] = event.nativeEvent.layout.y;
          }}
        >
          <LevelItem row={row} tone={levelTone(row.level, level)} />
          <LevelBonus level={row.level} state={bonusState(row.level, level, bonusLevels)} onCollect={collect} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The picture is looked up with the lowest points of the level, for example 2000 for level 3, and
 * not with the academy's own points.
 */
function LevelItem({ row, tone }: { row: LevelRow; tone: LevelTone }) {
  const styles = makeStyles();
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation gives new columns: at a width of 375 each is (375 - 44) / 4
  // = 82.75.
  const column = { width: (width - 44) / 4 };
  return (
    <View style={[styles.level, { backgroundColor: toneColour(tone) }]} testID={`level-${row.level}`} accessibilityLabel={tone}>
      <View style={[styles.column, column]}>
        <SmallAcademyCard imageSrc={getReputationIcon(levelPoints(row.level))} />
      </View>
      <Figure caption={Strings.CST_POINTS} value={levelPointsText(row.level)} style={column} testID={`level-${row.level}-points`} />
      <Figure caption={Strings.CST_DUEL_WIN} value={String(row.win)} style={column} testID={`level-${row.level}-win`} />
      <Figure caption={Strings.CST_DUEL_LOSS} value={String(row.loss)} style={column} testID={`level-${row.level}-loss`} />
    </View>
  );
}

/**
 * The width comes last in the style list and is passed in by the row, so that all its columns stay
 * equal.
 */
function Figure({ caption, value, style, testID }: { caption: string; value: string; style: { width: number }; testID: string }) {
  const styles = makeStyles();
  return (
    <View style={[styles.column, styles.figure, style]}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws the link between one level and the next. The top level has no next one, so its state is
 * none and nothing is drawn.
 */
function LevelBonus({ level, state, onCollect }: { level: number; state: ReturnType<typeof bonusState>; onCollect: (level: number) => Promise<void> }) {
  const styles = makeStyles();
  if (state === 'none') return null;
  const arrow = <MdiIcon path={mdiArrowDown} size={AppConfig.iconMD} color={AppConfig.lightColor} />;
  // A collected bonus shrinks to a single arrow, so the chain of levels stays connected without
  // the amount.
  if (state === 'collected') {
    return (
      <View style={styles.arrows} testID={`bonus-${level}-collected`}>
        {arrow}
      </View>
    );
  }
  // Locked and released show the same amount, 30 000 for level 3, but only the released one is a
  // button, so a locked bonus cannot be tapped.
  return (
    <View style={styles.arrows}>
      {arrow}
      <View style={styles.bonus} testID={`bonus-${level}-${state}`}>
        {state === 'locked' ? (
          <View style={styles.amount}>
            <Image source={Icons.moneyBag} resizeMode="contain" style={{ width: AppConfig.iconMD, height: AppConfig.iconMD }} />
            <Text style={styles.amountText}>{formatNumberWithoutAbbreviation(levelBonus(level))}</Text>
          </View>
        ) : (
          <>
            <Text style={styles.collect}>{upperCaption(Strings.CST_COLLECT)}</Text>
            <MoneyButton amount={levelBonus(level)} onPress={() => onCollect(level)} testID={`bonus-${level}-collect`} />
          </>
        )}
      </View>
      {arrow}
    </View>
  );
}

/**
 * The translucent backgrounds are made by adding a suffix to the colour text, so the AppConfig
 * colours used here must be in a form that allows it.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 24 },
    level: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 4, borderRadius: 6 },
    column: { alignItems: 'center' },
    figure: { padding: 4, borderRadius: 4, backgroundColor: AppConfig.baseColor + Transparency.transparency60 },
    caption: { color: AppConfig.lightShadowColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    value: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    arrows: { alignItems: 'center', paddingVertical: 2 },
    bonus: { width: '50%', alignItems: 'center', padding: 6, borderRadius: 6, backgroundColor: AppConfig.baseColor + Transparency.transparency80 },
    amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    amountText: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
    collect: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginBottom: 4 },
  }),
);

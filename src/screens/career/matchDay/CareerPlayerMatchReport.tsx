/*
 * Compares two players under a row of tabs, with their cards above. The router's parameters are
 * read once and supply the player IDs, the first tab and, when there is one, the match. An effect
 * then settles the day's opponent, and only after that is the chosen tab's content mounted, since
 * the comparisons depend on that opponent. Choosing a tab updates the local state, which drives
 * the drawing, and also the router's parameters.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { Transparency } from '@/images';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, updateRouterParams, useAppDispatch, type AppStore } from '@/app/store';
import { useMounted, withSpinner } from '@/screens/common/screenLoad';
import { Strings, upperCaption, type TextKey } from '@/texts';
import { FitText, MainTabComponent, MainTabsNav, WarningButton } from '@/widgets';
import { CareerPlayerCompareBoosts } from './compare/CareerPlayerCompareBoosts';
import { CareerPlayerCompareCurrentForm } from './compare/CareerPlayerCompareCurrentForm';
import { CareerPlayerCompareH2H } from './compare/CareerPlayerCompareH2H';
import { CareerPlayerCompareSkills } from './compare/CareerPlayerCompareSkills';
import { CareerPlayerCompareTactic } from './compare/CareerPlayerCompareTactic';
import { MatchSideCard } from './components/MatchSideCard';
import { getDailyOpponent } from './dailyOpponent';
import { matchTournament } from './matchOverviewLoad';
import { offeredTabs, readReportParams, type ReportParams, type ReportTab } from './reportRoutes';

/**
 * The Record type makes the compiler demand a label for each ReportTab. H2H is shown as it stands,
 * while the other values are keys into Strings.
 */
const TAB_LABELS: Record<ReportTab, TextKey | 'H2H'> = { 1: 'CST_SKILLS', 2: 'CST_TACTIC', 3: 'CST_BOOST', 4: 'CST_CURRENT_FORM', 5: 'H2H' };

/**
 * Maps a tab number to its comparison. The parent gives it the tab as its key, so a change of tab
 * mounts fresh content and carries no state over. Only the boosts need the tournament, whose
 * surface and country they show.
 */
function TabContent({ tab, params }: { tab: ReportTab; params: ReportParams }) {
  const { player1ID, player2ID, tournamentID } = params;
  switch (tab) {
    case 1:
      return <CareerPlayerCompareSkills player1ID={player1ID} player2ID={player2ID} />;
    case 2:
      return <CareerPlayerCompareTactic player1ID={player1ID} player2ID={player2ID} />;
    case 3:
      return <CareerPlayerCompareBoosts player1ID={player1ID} player2ID={player2ID} tournamentID={tournamentID} />;
    case 4:
      return <CareerPlayerCompareCurrentForm player1ID={player1ID} player2ID={player2ID} />;
    case 5:
      return <CareerPlayerCompareH2H player1ID={player1ID} player2ID={player2ID} />;
  }
}

/**
 * Route 104: the user's player against another, tab by tab. Opened for the due match it settles the day's opponent
 * first and leads on to the match preview; opened from a profile it compares without a match.
 */
export function CareerPlayerMatchReport() {
  const styles = reportStyles();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Kept in state so that the object stays the same between draws. The effect below depends on it,
  // and a fresh object on each draw would start the load again and again.
  const [params] = useState(() => readReportParams(store.getState().router.params));
  const [tab, setTab] = useState<ReportTab>(params.tab);
  // the tabs read the day's opponent, so they are made only once the report has settled it
  const [ready, setReady] = useState(false);

  // Settles the opponent before ready lets the tabs mount.
  useEffect(() => {
    const { tournamentType } = matchTournament(params.item);
    // The tournament type is passed on only when the report was opened for a match; from a profile
    // the call gets undefined.
    void withSpinner(dispatch, () => getDailyOpponent(params.item ? tournamentType : undefined)).then(() => {
      if (mounted()) setReady(true);
    });
  }, [dispatch, mounted, params]);

  // The state switches the tab at once. The router's copy records the choice in the route's
  // parameters, and since params was read only on the first draw, this write doesn't restart the
  // load.
  const choose = (next: ReportTab) => {
    setTab(next);
    dispatch(updateRouterParams({ tab: next }));
  };
  const preview = () => {
    // The same match item travels on to the preview, which reads it from its own route parameters.
    if (params.item) dispatch(routerRedirect(RouteIds.CST_CAREER_MATCH_OVERVIEW, { item: params.item }));
  };

  const { item } = params;
  // The tabs on offer depend on whether there is a match. Captions are built on each draw, so they
  // follow the current texts.
  const tabs = offeredTabs(!!item).map((number) => {
    const label = TAB_LABELS[number];
    // H2H bypasses the lookup because it isn't a key of Strings.
    return { number, caption: label === 'H2H' ? label : upperCaption(Strings[label]) };
  });
  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_CAREER_ANALYST_REPORT}`}>
      {item ? (
        <WarningButton onPress={preview} testID="report-preview">
          {upperCaption(Strings.CST_MATCH_PREVIEW)}
        </WarningButton>
      ) : null}
      <View style={styles.players}>
        <View style={styles.side}>
          <MatchSideCard side={1} playerID={params.player1ID} description={item?.p1D} hasMatch={!!item} />
        </View>
        <Text style={styles.versus}>VS</Text>
        <View style={styles.side}>
          <MatchSideCard side={2} playerID={params.player2ID} description={item?.p2D} hasMatch={!!item} />
        </View>
      </View>
      <MainTabsNav>
        {tabs.map(({ number, caption }) => (
          <MainTabComponent key={number} selected={tab === number} onPress={() => choose(number)} testID={`report-tab-${number}`}>
            <FitText style={[styles.tab, { fontSize: AppConfig.fontXS, color: tab === number ? AppConfig.lightColor : AppConfig.baseColor }]} lines={2}>
              {caption}
            </FitText>
          </MainTabComponent>
        ))}
      </MainTabsNav>
      <View style={styles.content} testID={ready ? 'report-ready' : undefined}>
        {ready ? <TabContent key={tab} tab={tab} params={params} /> : null}
      </View>
    </View>
  );
}

/**
 * The two cards and the VS between them take 35% + 30% + 35% of the row, so widening one must
 * narrow another.
 */
const reportStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1, gap: 6 },
    players: { flexDirection: 'row', alignItems: 'center' },
    side: { width: '35%' },
    versus: { width: '30%', textAlign: 'center', color: AppConfig.lightColor, fontSize: AppConfig.fontXL, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    tab: { fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    content: { flex: 1, borderRadius: 8, paddingHorizontal: 4, backgroundColor: AppConfig.baseColor + Transparency.transparency40 },
  }),
);

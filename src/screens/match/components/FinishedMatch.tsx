/*
 * Lays out a finished match from a prepared view and switches between information, statistics and
 * replay. The selected tab and slot are local state, while the replay flag belongs to the parent
 * and is changed through setReplayOpen. An open replay replaces the whole layout; otherwise the
 * view feeds the header, and the selected tab decides what the scrolling body holds. Statistics
 * and replay are both offered only when the view's offersReplay is set.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Strings, upperCaption, type TextKey } from '@/texts';
import { MainTabComponent, MainTabsNav } from '@/widgets';
import { getSlotInfo } from '../matchLabels';
import type { MatchView } from '../matchView';
import { ReplayDialog } from '../replay/ReplayDialog';
import { MatchHeader } from './MatchHeader';
import { MatchInfo } from './MatchInfo';
import { MatchStatistics } from './MatchStatistics';

export interface FinishedMatchProps {
  /** The route the screen serves, named by its root's test id. */
  route: number;
  /** Nothing while the record is loading or could not be had: the tab bar alone. */
  view: MatchView | null;
  /** The replay shows, and nothing else of the screen. */
  replayOpen: boolean;
  /**
   * Called with true by the point-by-point tab and with false by the replay's close callback.
   */
  setReplayOpen: (open: boolean) => void;
  /** The replay of the screen's mode, given its close callback. */
  renderReplay: (close: () => void) => ReactNode;
}

/** The four regions of a finished match, common to the three modes: header, tabs, slot row and body. */
export function FinishedMatch({ route, view, replayOpen, setReplayOpen, renderReplay }: FinishedMatchProps) {
  // Tab 1 is the match information and tab 2 the statistics. Point by point has no number, because
  // it opens the replay instead of selecting a tab.
  const [selectedTab, setSelectedTab] = useState<1 | 2>(1);
  // Index into both players' slot lists. It is kept while the information tab or the replay shows,
  // so the user comes back to the same slot.
  const [statsTab, setStatsTab] = useState(0);
  const close = useCallback(() => setReplayOpen(false), [setReplayOpen]);
  const styles = matchStyles();

  // Both conditions are needed: with replayOpen set before the record has arrived, view is null
  // and the tab bar is drawn instead. The return must stay below the hooks above, since React
  // requires the same hooks on every render.
  if (replayOpen && view?.offersReplay) {
    return (
      <View style={styles.screen} testID={`route-${route}`}>
        <ReplayDialog onClose={close}>{renderReplay(close)}</ReplayDialog>
      </View>
    );
  }

  // The empty fallback lets the slot row be mapped before there is a view.
  const slots1 = view?.slots[0] ?? [];
  const slot1 = slots1[statsTab];
  // Both players are read at the same index. If either lacks that slot, the body draws no
  // statistics, although the row of buttons follows player 1's list.
  const slot2 = view?.slots[1][statsTab];
  // Checks offersReplay again besides the tab, so a view that does not offer it shows neither the
  // slot row nor the numbers even while tab 2 is selected.
  const statistics = selectedTab === 2 && !!view?.offersReplay;
  // Draws one tab with its caption in the language in use; the light and base colours swap with
  // selection.
  const tab = (key: TextKey, selected: boolean, onPress: () => void, testID: string) => (
    <MainTabComponent selected={selected} onPress={onPress} testID={testID}>
      <Text style={[styles.tabCaption, { color: selected ? AppConfig.lightColor : AppConfig.baseColor }]} numberOfLines={1}>
        {upperCaption(Strings[key])}
      </Text>
    </MainTabComponent>
  );

  return (
    <View style={styles.screen} testID={`route-${route}`}>
      {view ? <MatchHeader view={view} /> : null}
      <View style={styles.tabs}>
        <MainTabsNav>
          {tab('CST_MATCH_INFO', selectedTab === 1, () => setSelectedTab(1), 'tab-match-info')}
          {view?.offersReplay ? tab('CST_MATCH_STATS', selectedTab === 2, () => setSelectedTab(2), 'tab-match-stats') : null}
          {view?.offersReplay ? tab('CST_POINT_BY_POINT', false, () => setReplayOpen(true), 'tab-point-by-point') : null}
        </MainTabsNav>
      </View>
      {statistics ? (
        <View style={styles.slots} testID="slot-row">
          {slots1.map((_, index) => {
            // The selected slot inverts the colours of button and caption and makes the caption
            // bold.
            const selected = index === statsTab;
            return (
              <Pressable
                key={index}
                onPress={() => setStatsTab(index)}
                style={[styles.slot, { backgroundColor: selected ? AppConfig.lightColor : AppConfig.baseColor }]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`slot-${index}`}
              >
                <Text style={[styles.slotCaption, { color: selected ? AppConfig.baseColor : AppConfig.lightColor, fontWeight: selected ? 'bold' : 'normal' }]} numberOfLines={1}>
                  {getSlotInfo(index)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false} testID="match-body">
        {view && selectedTab === 1 ? <MatchInfo info={view.info} /> : null}
        {statistics && slot1 && slot2 ? <MatchStatistics player1={slot1} player2={slot2} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The row wraps and its buttons grow, so the slots of a long match continue on a second line and
 * still fill the width.
 */
const matchStyles = drawTimeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, paddingTop: 6 },
    tabs: { marginTop: 8 },
    tabCaption: { fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 8 },
    slot: { flexGrow: 1, borderRadius: 4, paddingVertical: 5, paddingHorizontal: 6, alignItems: 'center', borderWidth: 1, borderColor: AppConfig.lightColor },
    slotCaption: { fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    body: { flex: 1 },
  }),
);

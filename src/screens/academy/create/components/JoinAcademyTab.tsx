/*
 * Shows the academies open to a request as a grid of two columns and lets the user ask one of them
 * for an invitation. On mounting it loads the leaderboard, drops full and already linked
 * academies, and keeps the resulting cells in local state. Asking sends the request, adds the
 * returned record to the invitations in the store and removes the academy from the grid. The store
 * and the grid are separate copies, so both have to be updated after a request.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { openAlert, routerRedirect, updateInvitations, useAppDispatch, type AppStore } from '@/app/store';
import { Icons } from '@/images';
import { academyAPI } from '@/server/groups/academyAPI';
import type { AcademyLeaderboardEntry } from '@/server/records/academy';
import { Strings, upperCaption } from '@/texts';
import { AcademyCard, NoResultComponent, WarningButton } from '@/widgets';
import { dataOrAlert, useMounted, withSpinner } from '../../../common/screenLoad';
import { joinGridCells, withoutAcademy, type JoinCell } from '../createAcademyRules';

/** The academies with a free place that the user may ask for an invitation, two a row. */
export function JoinAcademyTab() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const [cells, setCells] = useState<JoinCell[]>([]);

  // Runs when the tab is built, and the parent builds it anew on returning from another tab, so
  // the leaderboard is then fetched again. The mounted check keeps an answer that arrives after
  // the user has left from setting state.
  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const leaderboard = dataOrAlert(dispatch, await academyAPI.getAcademiesLeaderboard());
      // filtered by the invitations as they stand when the leaderboard arrives
      if (leaderboard && mounted()) setCells(joinGridCells(leaderboard, store.getState().context.invitations));
    });
  }, [dispatch, mounted, store]);

  const ask = useCallback(
    (entry: AcademyLeaderboardEntry) =>
      withSpinner(dispatch, async () => {
        const answer = await academyAPI.requestInvitation(entry.id);
        // A refusal shows the server's message and leaves both the grid and the invitations alone,
        // so the same academy can be asked again.
        if (!answer.success) {
          dispatch(openAlert(answer.message));
          return;
        }
        // Read after the request has been answered, not before it: the parent may have reloaded
        // the invitations meanwhile, and appending to an older list would drop what that load
        // brought.
        const invitations = store.getState().context.invitations ?? [];
        // An answer without a record puts the same list back; a missing list becomes an empty one.
        dispatch(updateInvitations(answer.data ? [...invitations, answer.data] : invitations));
        // Takes the academy out and pads again: from 1, 2, 3 and a blank, asking 2 leaves 1 and 3
        // in one full row. The store update above needs no mounted check, since it outlives this
        // tab.
        if (mounted()) setCells((current) => withoutAcademy(current, entry.id));
        dispatch(openAlert(Strings.CST_INVITATION_SUCCESSFULLY_REQUESTED, true));
      }),
    [dispatch, mounted, store],
  );

  return (
    <View style={styles.root}>
      <Text style={styles.hint}>{Strings.CST_ACADEMY_INVITE_DESC}</Text>
      <FlatList
        style={styles.root}
        data={cells}
        numColumns={2}
        keyExtractor={(cell, index) => (cell ? `academy-${cell.id}` : `empty-${index}`)}
        renderItem={({ item }) => <JoinCellView cell={item} onAsk={ask} />}
        ListEmptyComponent={<NoResultComponent />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        testID="join-grid"
      />
    </View>
  );
}

function JoinCellView({ cell, onAsk }: { cell: JoinCell; onAsk: (entry: AcademyLeaderboardEntry) => Promise<void> }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  // The blank takes the same flexible space as an academy, so a lone academy in the last row keeps
  // half the width instead of stretching across it.
  if (!cell) return <View style={styles.cell} testID="join-empty-cell" />;
  return (
    <View style={styles.cell} testID={`join-academy-${cell.id}`}>
      <View style={styles.panel}>
        <TouchableOpacity
          onPress={() => dispatch(routerRedirect(RouteIds.CST_PUBLIC_ACADEMY, { id: cell.id }))}
          accessibilityRole="link"
          testID={`join-academy-${cell.id}-card`}
        >
          <AcademyCard academy={cell} />
        </TouchableOpacity>
        <View style={styles.rank}>
          <Image source={Icons.podiumSmall} style={{ width: AppConfig.iconSM, height: AppConfig.iconSM }} resizeMode="contain" />
          <Text style={styles.rankText}>{cell.rank}</Text>
        </View>
        <WarningButton onPress={() => onAsk(cell)} style={styles.button} testID={`join-academy-${cell.id}-ask`}>
          {upperCaption(Strings.CST_ASK_INVITATION)}
        </WarningButton>
      </View>
    </View>
  );
}

/**
 * cell and panel both flex, which gives the two columns equal widths and lets each panel fill its
 * cell; the padding of 3 makes the gap between neighbours.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    hint: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, textAlign: 'center', marginBottom: 8 },
    cell: { flex: 1, padding: 3 },
    panel: { flex: 1, alignItems: 'center', gap: 4, padding: 6, borderRadius: 6, backgroundColor: AppConfig.secondaryColor },
    rank: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    rankText: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    button: { alignSelf: 'stretch' },
  }),
);

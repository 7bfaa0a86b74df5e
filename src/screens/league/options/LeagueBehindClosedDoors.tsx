/*
 * Lets the user pay to keep the opponent's analyst away from the current player's next match. The
 * player's tactic is read first and decides whether the option is shown as bought or for sale; a
 * successful purchase then flips that local state without another reading. Both requests run under
 * the spinner and leave the state alone once the screen has closed.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch } from '@/app/store';
import { Images } from '@/images';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { spendDiamonds } from '@/screens/common/spendDiamonds';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { Strings } from '@/texts';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';
import { closedDoorsSpend } from '../common/leagueSpends';
import { PaidOption } from './PaidOption';

/** The next match's preparation behind closed doors, out of the opponent's analyst's sight, for 10 diamonds. */
export function LeagueBehindClosedDoors() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const player = useCurrentLeaguePlayer();
  // Null means not known yet, which differs from false: the option stays hidden until the tactic
  // has been read, so nothing can be bought on a guess. A failed reading leaves it hidden.
  const [blocked, setBlocked] = useState<boolean | null>(null);

  useEffect(() => {
    if (!player) return;
    void withSpinner(dispatch, async () => {
      const tactic = dataOrAlert(dispatch, await leaguePlayerAPI.getPlayerTactic(player.id));
      if (tactic && mounted()) setBlocked(tactic.blockedAnalyst === true);
    });
  }, [dispatch, mounted, player]);

  // On a refusal or a failed payment the state stays false, and the option can be tapped again.
  const blockAnalyst = () =>
    withSpinner(dispatch, async () => {
      if (!player) return;
      const spent = await spendDiamonds(dispatch, closedDoorsSpend(player.id));
      if (spent.ok && mounted()) setBlocked(true);
    });

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_LEAGUE_CLOSED_DOORS}`}>
      {blocked === null ? null : (
        <PaidOption
          description={Strings.CST_BEHIND_CLOSED_DOORS_DESC}
          applied={blocked}
          appliedText={Strings.CST_BEHIND_CLOSED_DOORS_APPLIED}
          buy={blockAnalyst}
          manager={Images.managerBehindClosedDoors}
          testID="closed-doors"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

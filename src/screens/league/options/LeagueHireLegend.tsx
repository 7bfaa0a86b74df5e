/*
 * Sells a legend's boost for the current player's next match and shows how many hires the week has
 * seen. The player's profile supplies both the boost and the count, and nothing but an empty
 * screen appears until it has been read. A successful purchase updates the two together on the
 * screen, without another reading.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { useAppDispatch } from '@/app/store';
import { Images } from '@/images';
import { dataOrAlert, useMounted, withSpinner } from '@/screens/common/screenLoad';
import { spendDiamonds } from '@/screens/common/spendDiamonds';
import { leaguePlayerAPI } from '@/server/groups/leaguePlayerAPI';
import { Strings } from '@/texts';
import { BaseTransparentContainer } from '@/widgets';
import { useCurrentLeaguePlayer } from '../useCurrentLeaguePlayer';
import { legendSpend } from '../common/leagueSpends';
import { PaidOption } from './PaidOption';

/** Legend hires a week that the usage counter counts up to. */
export const LEGEND_HIRES = 3;
/** A legend hired for the next match, a 10 % boost, for 10 diamonds; up to three a week. */
export function LeagueHireLegend() {
  const s = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const player = useCurrentLeaguePlayer();
  const { width } = useWindowDimensions();
  // The boost and the count sit in one state, so they change in one step. Null stands for a
  // profile not read yet, or a reading that failed.
  const [loaded, setLoaded] = useState<{ boosted: boolean; boostCount: number } | null>(null);

  useEffect(() => {
    if (!player) return;
    void withSpinner(dispatch, async () => {
      const profile = dataOrAlert(dispatch, await leaguePlayerAPI.getLeaguePlayerProfile(player.id));
      // A profile without a tactic counts as not boosted, and a missing or unreadable count
      // becomes 0, so the counter reads "0 / 3".
      if (profile && mounted()) setLoaded({ boosted: profile.tacticDTO?.extraBoost === true, boostCount: Number(profile.boostCount) || 0 });
    });
  }, [dispatch, mounted, player]);

  // Adds to the count held at that moment, so 2 becomes 3 and the boost is marked as applied. The
  // count is not compared with LEGEND_HIRES here: at 3 the request still goes out and the server's
  // answer decides.
  const hireLegend = () =>
    withSpinner(dispatch, async () => {
      if (!player) return;
      const spent = await spendDiamonds(dispatch, legendSpend(player.id));
      if (spent.ok && mounted()) setLoaded((current) => (current ? { boosted: true, boostCount: current.boostCount + 1 } : current));
    });

  // Keeps the route's test ID on the empty view, so the screen can be found before its data
  // arrives.
  if (!loaded) return <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_HIRE_LEGEND}`} />;
  return (
    <View style={s.root} testID={`route-${RouteIds.CST_LEAGUE_HIRE_LEGEND}`}>
      <PaidOption
        description={Strings.CST_HIRE_A_LEGEND_DESC}
        applied={loaded.boosted}
        appliedText={Strings.CST_HIRE_A_LEGEND_APPLIED}
        buy={hireLegend}
        manager={Images.managerHireLegend}
        testID="legend"
        extra={
          <BaseTransparentContainer style={[s.usage, { width: (width - 32) / 3 }]}>
            <Text style={s.caption}>{Strings.CST_OPTION_USAGE}</Text>
            <Text style={s.counter} testID="legend-usage">{`${loaded.boostCount} / ${LEGEND_HIRES}`}</Text>
          </BaseTransparentContainer>
        }
      />
    </View>
  );
}

/**
 * The usage box gets its width in the component, from the window: a third of what is left after
 * 32, so 392 gives 120.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    usage: { alignItems: 'center', gap: 4, paddingVertical: 8 },
    caption: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    counter: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXL, fontFamily: AppConfig.fontFamily },
  }),
);

/*
 * Draws the screen for one paid extra, with everything that differs between extras passed in as an
 * object. On opening it loads the extra's state for the user's player, and nothing but the empty
 * root is drawn until that succeeds. While the extra isn't applied, a button offers it for a fixed
 * price. A successful purchase changes the state on the spot, without loading it again, which
 * swaps the button for the applied text.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import type { RouteId } from '@/app/router/RouteIds';
import { useAppDispatch } from '@/app/store';
import type { Picture } from '@/images';
import type { ApiResponse } from '@/server/client';
import type { TacticRecord } from '@/server/records/match';
import { UserInfo } from '@/server/userInfo';
import { Strings, type CstKey } from '@/texts';
import { BaseTransparentContainer, DiamondsButton } from '@/widgets';
import { dataOrAlert, useMounted, withSpinner } from '../../../common/screenLoad';
import { numericBalance, spendDiamonds } from '../../../common/spendDiamonds';
import { ManagerFigure } from '../components/ManagerFigure';

/** Closed doors and a legend each cost ten diamonds. */
export const DUEL_EXTRA_PRICE = 10;

/** What the player's state says of the extra: whether it is applied, and how often it was used in the duel. */
export interface ExtraState {
  applied: boolean;
  /** Shown as "n / 1" when the extra counts its uses. */
  used?: number;
}

/**
 * The loading effect depends on this object's identity, so pass a constant: one built anew on each
 * render would start the load again every time.
 */
export interface DuelExtra {
  route: RouteId;
  /**
   * Texts are given as keys and looked up in Strings when the screen draws.
   */
  description: CstKey;
  appliedText: CstKey;
  picture: Picture;
  /** The log record's method. */
  method: string;
  /**
   * Must turn the server's answer into an ExtraState; leave `used` undefined for an extra that
   * doesn't count its uses, and the usage box stays away.
   */
  load: (playerID: number) => Promise<ApiResponse<ExtraState>>;
  buy: (playerID: number) => Promise<ApiResponse<unknown>>;
}

/** Reads the tactic flag of an extra from a loaded tactic. */
export const appliedBy = (flag: keyof Pick<TacticRecord, 'blockedAnalyst' | 'extraBoost'>) => (tactic: Partial<TacticRecord> | null | undefined) => Boolean(tactic?.[flag]);

/** One paid extra of the player's next duel match: its description, then the price or, once bought, the applied text. */
export function DuelExtraScreen({ extra }: { extra: DuelExtra }) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // Read once, when the screen is first drawn, so the load and the purchase address the same
  // player even if UserInfo changes meanwhile.
  const [playerID] = useState(() => UserInfo.academyPlayerID);
  const [state, setState] = useState<ExtraState | null>(null);

  useEffect(() => {
    void withSpinner(dispatch, async () => {
      // The screen may have been left during the request, hence the mounted check after the await.
      // Without loaded data the state stays null and no button appears.
      const loaded = dataOrAlert(dispatch, await extra.load(playerID));
      if (loaded && mounted()) setState(loaded);
    });
  }, [dispatch, extra, mounted, playerID]);

  const buy = () =>
    withSpinner(dispatch, async () => {
      // The request is handed over as a function, so the purchase isn't sent by building these
      // arguments.
      const result = await spendDiamonds(dispatch, { amount: DUEL_EXTRA_PRICE, method: extra.method, request: () => extra.buy(playerID), balanceOf: numericBalance });
      // Only an extra that counts its uses gets a count: "0 / 1" becomes "1 / 1", while an
      // undefined count stays undefined and adds no box.
      if (result.ok && mounted()) setState((current) => ({ applied: true, used: current?.used === undefined ? undefined : 1 }));
    });

  // The usage test is against undefined, so a count of 0 is still shown. Its box takes a third of
  // the window less 32: a width of 392 gives 120.
  return (
    <View style={styles.root} testID={`route-${extra.route}`}>
      {state ? (
        <View style={styles.body}>
          <Text style={styles.text}>{Strings[extra.description]}</Text>
          {state.applied ? (
            <Text style={styles.applied} testID="extra-applied">
              {Strings[extra.appliedText]}
            </Text>
          ) : (
            <DiamondsButton amount={DUEL_EXTRA_PRICE} onPress={buy} style={styles.button} testID="extra-buy" />
          )}
          {state.used !== undefined ? (
            <BaseTransparentContainer style={[styles.usage, { width: (width - 32) / 3 }]} testID="extra-usage">
              <Text style={styles.usageTitle}>{Strings.CST_OPTION_USAGE}</Text>
              <Text style={styles.usageValue} testID="extra-usage-value">{`${state.used} / 1`}</Text>
            </BaseTransparentContainer>
          ) : null}
        </View>
      ) : null}
      {state ? <ManagerFigure picture={extra.picture} /> : null}
    </View>
  );
}

/**
 * The figure is drawn after the body, so the body's zIndex keeps text and button on top where the
 * two overlap.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    body: { alignItems: 'center', gap: 12, paddingTop: 8, zIndex: 1 },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textAlign: 'center', paddingHorizontal: 8 },
    applied: { color: AppConfig.highlightTextColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    button: { width: '40%' },
    usage: { alignItems: 'center', padding: 6, gap: 4 },
    usageTitle: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'center' },
    usageValue: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontXL, fontFamily: AppConfig.fontFamily },
  }),
);

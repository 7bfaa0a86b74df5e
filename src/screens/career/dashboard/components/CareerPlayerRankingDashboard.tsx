/*
 * Draws a small ranking table that leads to the full ranking screen. The rows come from
 * rankingWindow, which is given the tour's players from the career state, and names and flags are
 * looked up in the catalogue by player id. Nothing is held in state, so the card shows whatever
 * the career state contains at the moment it is drawn.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { CareerPlayerState } from '@/career/store';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { FitText, formatNumberWithoutAbbreviation } from '@/widgets';
import { rankingWindow } from '../summaryRows';
import { SummaryCard, SummaryRow } from '@/screens/common/SummaryCard';

/** Four ranking rows around the user's player; computed when the card is made, which the dashboard does on every draw. */
export function CareerPlayerRankingDashboard() {
  const styles = makeStyles();
  // Computed without memoisation or a subscription, so a change in the players appears with the
  // next draw of the parent.
  const ranking = rankingWindow(CareerPlayerState.players);
  return (
    <SummaryCard route={RouteIds.CST_CAREER_RANKING} testID="career-ranking-card">
      {ranking.map((player, index) => {
        // The id -1 marks the user's own player; that row gets the highlight colour, and its rank
        // is also bold.
        const own = player.pID === -1;
        const colour = { color: own ? AppConfig.highlightTextColor : AppConfig.lightColor };
        return (
          <SummaryRow key={player.pID} index={index} testID={`ranking-row-${player.pID}`}>
            <Text style={[styles.text, colour, own && styles.bold]}>{`#${player.r}.`}</Text>
            <Image source={ProPlayerCatalog.getPlayerCountryFlag(player.pID)} style={styles.flag} />
            <FitText lines={2} style={[styles.text, styles.name, colour]}>
              {ProPlayerCatalog.getPlayerName(player.pID)}
            </FitText>
            <Text style={[styles.text, colour]}>{formatNumberWithoutAbbreviation(player.points)}</Text>
          </SummaryRow>
        );
      })}
    </SummaryCard>
  );
}

/**
 * The text style carries no colour, since each row adds its own. The name takes the free width,
 * which pushes the points to the right edge.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    text: { fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily },
    bold: { fontWeight: 'bold' },
    name: { flex: 1 },
    flag: { width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 },
  }),
);

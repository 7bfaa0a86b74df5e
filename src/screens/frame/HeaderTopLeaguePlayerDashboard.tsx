import React from 'react';
import type { StoreState } from '@/app/store';
import { ModeQuickBar } from './components/ModeQuickBar';
import { LEAGUE_QUICK_BAR } from './quickBars';

const selectLeaguePlayer = (state: StoreState) => state.context.leaguePlayer;

/** The league screens' quick bar and side menu, while a league player is chosen. */
export function HeaderTopLeaguePlayerDashboard() {
  return <ModeQuickBar bar={LEAGUE_QUICK_BAR} selectPlayer={selectLeaguePlayer} testID="league-bar" />;
}

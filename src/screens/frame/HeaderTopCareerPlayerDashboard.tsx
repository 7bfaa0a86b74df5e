import React from 'react';
import type { StoreState } from '@/app/store';
import { ModeQuickBar } from './components/ModeQuickBar';
import { CAREER_QUICK_BAR } from './quickBars';

const selectCareer = (state: StoreState) => state.context.careerPlayer;

/** The career screens' quick bar and side menu, while a career is open. */
export function HeaderTopCareerPlayerDashboard() {
  return <ModeQuickBar bar={CAREER_QUICK_BAR} selectPlayer={selectCareer} testID="career-bar" />;
}

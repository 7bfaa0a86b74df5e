import React, { useState } from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { CareerPlayerDB, CareerPlayerState } from '@/career/store';
import { TacticGrid, TacticRoute, tacticValues } from './components/TacticGrid';
import { careerTacticSaver } from './tacticSavers';

/**
 * Route 90, and the tactic overlay of the live career match: the open career's own tactic. It reads the shared
 * record each time it is shown, so a change made anywhere shows at once; it draws nothing without an open career.
 */
export function CareerPlayerTactic() {
  const [values] = useState(() => {
    const tactic = CareerPlayerState.tactic;
    return CareerPlayerDB.db && tactic && typeof tactic === 'object' ? tacticValues(tactic) : null;
  });
  return values ? <TacticGrid values={values} saver={careerTacticSaver} /> : null;
}

/** Route 90: the career tactic screen on its own route. */
export function CareerPlayerTacticRoute() {
  return (
    <TacticRoute route={RouteIds.CST_CAREER_TACTIC}>
      <CareerPlayerTactic />
    </TacticRoute>
  );
}

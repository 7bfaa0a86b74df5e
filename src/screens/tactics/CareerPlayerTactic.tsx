import React, { useState } from 'react';
import { CareerPlayerDB, CareerPlayerState } from '@/career/store';
import { TacticGrid, tacticValues } from './components/TacticGrid';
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

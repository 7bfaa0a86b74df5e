import React, { useMemo, useState } from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { ClientState } from '@/server/clientState';
import { academyPlayerAPI } from '@/server/groups/academyPlayerAPI';
import type { TacticRecord } from '@/server/records/match';
import { UserInfo } from '@/server/userInfo';
import { TacticGrid, TacticRoute, tacticValues } from './components/TacticGrid';
import { academyTacticSaver } from './tacticSavers';
import { useServerTactic } from './useServerTactic';

const share = (record: TacticRecord | null) => {
  ClientState.academyPlayerTactic = record;
};

/** Route 1034: the tactic of the user's own academy player, loaded from the game server and saved tile by tile. */
export function AcademyPlayerTactic() {
  const [playerID] = useState(() => UserInfo.academyPlayerID);
  const [saver] = useState(() => academyTacticSaver(playerID));
  const record = useServerTactic({ playerID, read: academyPlayerAPI.getPlayerTactic, share });
  // the screen's own copy, taken once at the load; the tiles keep their values from then on
  const values = useMemo(() => (record ? tacticValues(record) : null), [record]);
  return <TacticRoute route={RouteIds.CST_ACADEMY_TACTIC}>{values ? <TacticGrid values={values} saver={saver} /> : null}</TacticRoute>;
}

/*
 * Connects the loading of a server match to its drawing. useServerMatch supplies the record, route
 * params and replay flag; buildView turns the record into a view, and FinishedMatch draws it.
 */
import React from 'react';
import { useAppDispatch, type AppDispatch } from '@/app/store';
import type { MatchRecord } from '@/server/records/matchRecord';
import type { MatchView } from '../matchView';
import type { MatchSimulatorProps } from '../replay/MatchSimulator';
import { useServerMatch, type ServerMatchReads } from '../useServerMatch';
import { FinishedMatch } from './FinishedMatch';

export interface ServerMatchScreenProps {
  route: number;
  reads: ServerMatchReads;
  /**
   * Called during render whenever a match is present, so it should do no more than build the view;
   * dispatch is meant for its press handlers.
   */
  buildView: (match: MatchRecord, practice: boolean, dispatch: AppDispatch) => MatchView;
  Replay: React.ComponentType<Pick<MatchSimulatorProps, 'match' | 'closeMatchSimulator'>>;
}

/** A finished match of a server mode: loaded by the route's id, drawn by the mode's view, replayed by its replay. */
export function ServerMatchScreen({ route, reads, buildView, Replay }: ServerMatchScreenProps) {
  const dispatch = useAppDispatch();
  // Until there is a match, the view is null and the replay renders nothing.
  const { params, match, replayOpen, setReplayOpen } = useServerMatch(reads);
  return (
    <FinishedMatch
      route={route}
      view={match ? buildView(match, params.practice, dispatch) : null}
      replayOpen={replayOpen}
      setReplayOpen={setReplayOpen}
      renderReplay={(close) => (match ? <Replay match={match} closeMatchSimulator={close} /> : null)}
    />
  );
}

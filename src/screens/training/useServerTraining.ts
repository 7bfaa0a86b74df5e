/*
 * Keeps the player's record, the running timer and the staff bonuses of a server-timed training
 * screen in one state object. The mount effect fills it once, `start` puts a new timer into it,
 * and `complete` takes the timer out and brings in the record that came back. All three run inside
 * `withSpinner` and write state only while the screen is mounted.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { setScreenTitle, useAppDispatch, type AppStore } from '@/app/store';
import { CoachCatalog } from '@/server/catalogues';
import type { SkillRecord } from '@/server/records/match';
import { useMounted, withSpinner } from '../common/screenLoad';
import { completeServerSession, loadServerTraining, startServerSession, type ServerTrainingState, type Trainee, type TrainingServer } from './serverTraining';
import { emptyStaffBonusTable, type TrainingCode } from './trainingRules';
import { useJsonState } from './useJsonState';

export interface ServerTraining {
  state: ServerTrainingState;
  start: (code: TrainingCode, hours: number, progress: number) => Promise<void>;
  complete: () => Promise<void>;
}

/**
 * The state and actions of a server-run training screen: the mount's loads under the spinner and the screen title,
 * a session's start, and its completion, after which `onCompleted` gets the reloaded record.
 */
export function useServerTraining(
  server: TrainingServer,
  trainee: Trainee,
  title: () => string,
  onCompleted?: (skill: SkillRecord) => void,
): ServerTraining {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const [state, setState] = useJsonState<ServerTrainingState>({ playerSkill: null, trainingTimer: null, staff: emptyStaffBonusTable() });
  const loaded = useRef(false);
  // Rewritten on every render, so async work that finishes later calls the newest `title` and
  // `onCompleted`. Neither has to be a dependency, which would rebuild `complete` whenever the
  // caller passes a new inline function.
  const latest = useRef({ title, onCompleted });
  latest.current = { title, onCompleted };

  useEffect(() => {
    // The flag is set before the first await, so a rerun of the effect, for instance when
    // `trainee` arrives as a new object, does not load again.
    if (loaded.current) return;
    loaded.current = true;
    void withSpinner(dispatch, async () => {
      const next = await loadServerTraining(dispatch, server, trainee, store.getState().context.timers, CoachCatalog.coaches);
      if (!mounted()) return;
      dispatch(setScreenTitle(latest.current.title()));
      setState(next);
    });
  }, [dispatch, mounted, server, setState, store, trainee]);

  const start = useCallback(
    (code: TrainingCode, hours: number, progress: number) =>
      withSpinner(dispatch, async () => {
        const timer = await startServerSession(dispatch, server, trainee, { code, hours, progress });
        // The updater form changes only the timer and keeps whatever else the state gained while
        // the request ran. Without a timer in the answer the state stays as it was.
        if (timer && mounted()) setState((current) => ({ ...current, trainingTimer: timer }));
      }),
    [dispatch, mounted, server, setState, trainee],
  );

  const timer = state.trainingTimer;
  const complete = useCallback(async () => {
    if (!timer) return;
    await withSpinner(dispatch, async () => {
      const done = await completeServerSession(dispatch, server, trainee, timer);
      if (!done) return;
      // Called before the mounted check, so the caller gets the new record even when the player
      // has already left the screen.
      if (done.playerSkill) latest.current.onCompleted?.(done.playerSkill);
      if (mounted()) setState((current) => ({ ...current, trainingTimer: null, playerSkill: done.playerSkill }), true);
    });
  }, [dispatch, mounted, server, setState, timer, trainee]);

  return { state, start, complete };
}

// The browser half of the Continue benchmark: the real career dashboard over a new career on the worker adapter, its
// files in OPFS. The Node half taps Continue; this page times each tap until the screen is drawn again.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { GlobalSpinner } from '@/app/overlays/GlobalSpinner';
import { RouteIds } from '@/app/router/RouteIds';
import { ScreenSwitch } from '@/app/router/ScreenSwitch';
import { createAppStore, routerRedirect, selectCurrentRoute, setCareerPlayer, setUser, useAppSelector } from '@/app/store';
import { silentReporter } from '@/career/engine/day/context';
import { isMonday } from '@/career/engine/day/gameCalendar';
import { batchDBlimitForVersion, careerListFile } from '@/career/store/CareerDB';
import { careerFileName } from '@/career/store/careerId';
import { CareerDB, CareerEventFlags, CareerPlayerDB, CareerPlayerState, createNewCareer, MatchesExtensionDB, openCareer } from '@/career/store';
import { sqliteDriver } from '@/platform/sqlite';
import { appPostMatchLogic, openCareerEngine } from '@/screens/career/careerEngine';
import { careerSummaryOf } from '@/screens/career/careerSummary';
import { travelNeeded } from '@/screens/career/dashboard/continueStep';
import { CareerTournamentCatalog } from '@/server/catalogues/CareerTournamentCatalog';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import type { ProPlayerRecord } from '@/server/records/catalogue';
import { UserInfo } from '@/server/userInfo';
import { copyLanguageTable } from '@/texts';
import { playUserMatch, type SeasonInput } from '../seasonRun';

/** One timed tap: from the press on Continue to the next frame after the run ended. */
export interface PressTiming {
  ms: number;
  monday: boolean;
  /** The route the run ended on: 81 the dashboard, 95 the news. */
  route: number;
  /** Game days the run moved. */
  days: number;
}

export interface ContinueBench {
  ready: boolean;
  error?: string;
  /** Makes the next tap a plain one: training done, travel made, due matches played. */
  prepare(): Promise<void>;
  /** Starts timing at the next press; resolves when the run has ended and its screen is drawn. */
  arm(): Promise<PressTiming>;
  /** Back to the dashboard after a run that ended elsewhere, untimed. */
  backToDashboard(): Promise<void>;
}

declare global {
  interface Window {
    continueBench?: ContinueBench;
  }
}

const store = createAppStore();
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
// one day of training slots left: each tap then moves exactly one day and stops on the dashboard
const SLOTS_FOR_ONE_DAY = 7;

function Host() {
  const route = useAppSelector(selectCurrentRoute);
  return (
    <View style={{ flex: 1, backgroundColor: AppConfig.baseColor, padding: 8 }}>
      <ScreenSwitch route={route} deleteAccountCallback={() => undefined} />
      <GlobalSpinner />
    </View>
  );
}

async function settledDashboard(): Promise<void> {
  while (!document.querySelector('[data-testid="career-dashboard-ready"]') || store.getState().spinner.visible) await frame();
  await frame();
}

async function reopenDashboard(): Promise<void> {
  store.dispatch(routerRedirect(RouteIds.CST_CAREER_NEWS));
  await frame();
  store.dispatch(routerRedirect(RouteIds.CST_CAREER_DASHBOARD));
  await settledDashboard();
}

const bench: ContinueBench = {
  ready: false,
  async prepare() {
    const career = CareerPlayerState;
    const engine = openCareerEngine()!;
    let changed = false;
    for (;;) {
      const due = await MatchesExtensionDB.getCareerPlayerNextMatch(engine.db, career.general.date, career.general.timeSlot);
      if (!due) break;
      await playUserMatch(engine, due, appPostMatchLogic());
      changed = true;
    }
    Object.assign(CareerEventFlags, { tournamentWonID: 0, interviewID: 0, wildcardTID: 0, wildcardMID: 0 });
    career.general.trainingSlot = SLOTS_FOR_ONE_DAY;
    const next = (await MatchesExtensionDB.getCareerPlayerNextMatches(engine.db)) ?? [];
    if (travelNeeded(career, next)) {
      const [match] = next;
      career.general.location = career.calendar.find((t) => t.id === match?.tID)?.country ?? career.country;
      if (travelNeeded(career, next)) career.general.location = career.country;
    }
    if (changed) await reopenDashboard();
  },
  arm() {
    const startDate = CareerPlayerState.general.date;
    return new Promise<PressTiming>((resolve) => {
      const start = (event: Event) => {
        const t0 = event.timeStamp || performance.now();
        let shown = false;
        const unsubscribe = store.subscribe(() => {
          const visible = store.getState().spinner.visible;
          if (visible) shown = true;
          if (shown && !visible) {
            unsubscribe();
            // the next frame is the one that shows the screen after the run
            void frame().then(() => {
              resolve({
                ms: performance.now() - t0,
                monday: isMonday(startDate),
                route: store.getState().router.currentRoute,
                days: Math.round((CareerPlayerState.general.date - startDate) / 86_400),
              });
            });
          }
        });
      };
      document.addEventListener('pointerdown', start, { capture: true, once: true });
    });
  },
  async backToDashboard() {
    store.dispatch(routerRedirect(RouteIds.CST_CAREER_DASHBOARD));
    await settledDashboard();
  },
};
window.continueBench = bench;

async function main() {
  const input = (await (await fetch('./continue-input.json')).json()) as SeasonInput;
  // the career's reports go nowhere: every request is answered at once with an empty success
  window.fetch = async () => new Response(JSON.stringify({ success: true, data: null, message: '' }), { headers: { 'Content-Type': 'application/json' } });
  copyLanguageTable('en');
  UserInfo.userID = 1;
  UserInfo.dateTimeFormat = 'DD/MM/YYYY HH:mm';
  store.dispatch(setUser(UserInfo));
  await sqliteDriver.deleteDatabase(careerFileName(input.creation.player.id));
  await sqliteDriver.deleteDatabase(careerListFile);
  if (!(await CareerDB.getDBConnection())) throw new Error('the list of careers did not open');
  AppConfig.batchDBlimit = batchDBlimitForVersion(await CareerDB.getSqlLiteVersion());
  CareerTournamentCatalog.tournaments = input.catalogue;
  ProPlayerCatalog.players = input.proPlayers.map((p) => ({ ...p, gender: 1, hasAvatar: false, fullName: `P${p.id}`, fakeName: `P${p.id}`, dateOfBirth: '', overall: 5000 }) as ProPlayerRecord);
  if (!(await createNewCareer(input.creation, silentReporter))) throw new Error('the career was not made');
  const record = (await CareerDB.getPlayers())?.find((entry) => entry.playerID === input.creation.player.id);
  if (!(await openCareer(record)) || !CareerPlayerDB.db) throw new Error('the career did not open');
  store.dispatch(setCareerPlayer(careerSummaryOf(CareerPlayerState)));
  AppRegistry.registerComponent('continueBench', () => () => (
    <Provider store={store}>
      <Host />
    </Provider>
  ));
  AppRegistry.runApplication('continueBench', { rootTag: document.getElementById('root') });
  store.dispatch(routerRedirect(RouteIds.CST_CAREER_DASHBOARD));
  await settledDashboard();
  bench.ready = true;
}

main().catch((error: unknown) => {
  bench.error = error instanceof Error ? `${error.message}\n${error.stack}` : String(error);
});

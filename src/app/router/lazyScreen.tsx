import React, { createContext, lazy, Suspense, useCallback, useContext, useLayoutEffect, useState, type ComponentType } from 'react';
import { hideSpinner, showSpinner, useAppDispatch } from '@/app/store';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/** A screen whose code loads with the first visit of its route, or earlier through `load`. */
export type LazyScreen<Props extends object = object> = ComponentType<Props> & {
  /** Fetches the screen's code; a screen whose code is here draws at once. */
  load(): Promise<void>;
};

// a visit whose code could not be fetched asks its screen for another attempt through this
const LoadAgain = createContext<() => void>(() => undefined);

function LoadFailed() {
  return <ScreenLoadFailed retry={useContext(LoadAgain)} />;
}

/**
 * Stands in for a screen while its code is on its way, under the spinner: put up as it is drawn, so that the load
 * that led here (a career being opened) hands the spinner over without a moment of empty screen.
 */
function CodeOnItsWay() {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    dispatch(showSpinner());
    return () => void dispatch(hideSpinner());
  }, [dispatch]);
  return null;
}

/**
 * A screen whose code loads the first time its route opens, so that the first download carries the shell alone.
 * `load` is the screen module's dynamic import and `name` the component it exports. Until the code is here the
 * screen draws nothing, so the app's background shows, under the spinner. A load that fails shows the unexpected error and leaves the
 * route (`ScreenLoadFailed`); a later load, of the next visit or of the next attempt, fetches the code again.
 */
export function lazyScreen<Name extends string, Props extends object = object>(
  load: () => Promise<{ [K in Name]: ComponentType<NoInfer<Props>> }>,
  name: Name,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const loadScreen = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  // React keeps the outcome of a lazy component, a failure too, so every attempt gets a lazy component of its own
  const later = () =>
    lazy(() =>
      loadScreen().then<{ default: ComponentType<Props> }, { default: ComponentType<Props> }>(
        (component) => ({ default: component }),
        (error: unknown) => {
          console.warn(`The screen ${name} could not be loaded:`, error);
          return { default: LoadFailed };
        },
      ),
    );

  function Attempt(props: Props) {
    // chosen once per attempt and held above the Suspense, which would drop it while the code is on its way
    const [Shown] = useState<ComponentType<Props>>(() => loaded ?? later());
    return (
      <Suspense fallback={<CodeOnItsWay />}>
        <Shown {...props} />
      </Suspense>
    );
  }

  function Screen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const again = useCallback(() => setAttempt((count) => count + 1), []);
    return (
      <LoadAgain.Provider value={again}>
        <Attempt key={attempt} {...props} />
      </LoadAgain.Provider>
    );
  }
  Screen.displayName = name;
  return Object.assign(Screen, { load: () => loadScreen().then(() => undefined) });
}

import React, { lazy, Suspense, useState, type ComponentType } from 'react';

/** A screen whose code loads with the first visit of its route, or earlier through `load`. */
export type LazyScreen<Props extends object = object> = ComponentType<Props> & {
  /** Fetches the screen's code; a screen whose code is here draws at once. */
  load(): Promise<void>;
};

const NotLoaded = () => null;

/**
 * A screen whose code loads the first time its route opens, so that the first download carries the shell alone.
 * `load` is the screen module's dynamic import and `name` the component it exports. Until the code is here the
 * screen draws nothing, so the app's background shows; a visit whose load fails stays so, and the next one loads again.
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
  const later = () =>
    lazy(() =>
      loadScreen().then<{ default: ComponentType<Props> }, { default: ComponentType<Props> }>(
        (component) => ({ default: component }),
        (error: unknown) => {
          console.warn(`The screen ${name} could not be loaded:`, error);
          return { default: NotLoaded };
        },
      ),
    );

  function Screen(props: Props) {
    // chosen once per visit and held above the Suspense, which would drop it while the code is on its way; so a
    // failed load stays failed for this visit alone
    const [Shown] = useState<ComponentType<Props>>(() => loaded ?? later());
    return (
      <Suspense fallback={null}>
        <Shown {...props} />
      </Suspense>
    );
  }
  Screen.displayName = name;
  return Object.assign(Screen, { load: () => loadScreen().then(() => undefined) });
}

import React, { memo, Suspense } from 'react';
import { RouteIds, type RouteId } from './RouteIds';
import { ProfileScreen, routeScreens } from './routeScreens';

export interface ScreenSwitchProps {
  route: RouteId;
  /** Handed to the profile screen alone. */
  deleteAccountCallback: () => void;
}

/**
 * The one screen of the current route. Keyed by the route, so a change of route drops the old screen with all
 * its state and mounts the new one afresh; a redraw for any other reason keeps the screen as it is.
 */
export const ScreenSwitch = memo(function ScreenSwitch({ route, deleteAccountCallback }: ScreenSwitchProps) {
  if (route === RouteIds.CST_PROFILE) {
    return (
      <Suspense fallback={null}>
        <ProfileScreen key={route} deleteAccountCallback={deleteAccountCallback} />
      </Suspense>
    );
  }
  const Screen = routeScreens[route];
  // a screen's code arrives with its first visit; the area stays empty for that moment
  return Screen ? (
    <Suspense key={route} fallback={null}>
      <Screen />
    </Suspense>
  ) : null;
});

import React, { memo } from 'react';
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
  if (route === RouteIds.CST_PROFILE) return <ProfileScreen key={route} deleteAccountCallback={deleteAccountCallback} />;
  const Screen = routeScreens[route];
  return Screen ? <Screen key={route} /> : null;
});

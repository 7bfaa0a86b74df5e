/*
 * Four header buttons that decide for themselves whether they show. Each derives its navigation
 * inputs from the store, puts them to its own rule and draws nothing when the rule says no; a
 * press dispatches a router action.
 */
import React from 'react';
import { RouteIds } from '@/app/router/RouteIds';
import { routerBack, routerRedirect, useAppDispatch, useAppSelector } from '@/app/store';
import { headerNavInputs, showsAcademyButton, showsAcademyDuelButton, showsBackButton, showsHomeButton } from '../headerRules';
import { HeaderIconButton } from './HeaderIconButton';

/** One step back in the history. */
export function HeaderTopBackMenu() {
  const dispatch = useAppDispatch();
  // The selector yields a plain boolean, so the button redraws when the answer flips and not on
  // each store change. Selecting the inputs themselves could redraw it whenever they come as a new
  // object.
  const shown = useAppSelector((state) => showsBackButton(headerNavInputs(state)));
  if (!shown) return null;
  // The one button here without a fixed target: where it leads depends on the history.
  return <HeaderIconButton icon="back" onPress={() => dispatch(routerBack())} testID="header-back" />;
}

/** Back to the academy duel dashboard from the screens of a duel. */
export function HeaderBottomAcademyDuel() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => showsAcademyDuelButton(headerNavInputs(state)));
  if (!shown) return null;
  // The empty object means that the dashboard is opened without route parameters.
  return <HeaderIconButton icon="duel" onPress={() => dispatch(routerRedirect(RouteIds.CST_ACADEMY_DUEL_DASHBOARD, {}))} testID="header-duel" />;
}

/** The academy emblem, to the user's own academy. */
export function HeaderTopAcademy() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => showsAcademyButton(headerNavInputs(state)));
  if (!shown) return null;
  return <HeaderIconButton icon="emblem" onPress={() => dispatch(routerRedirect(RouteIds.CST_ACADEMY, {}))} testID="header-emblem" />;
}

/** To the home dashboard. */
export function HeaderTopHomeMenu() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => showsHomeButton(headerNavInputs(state)));
  if (!shown) return null;
  return <HeaderIconButton icon="home" onPress={() => dispatch(routerRedirect(RouteIds.CST_DASHBOARD, {}))} testID="header-home" />;
}

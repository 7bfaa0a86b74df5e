import { mdiArrowLeft } from '@mdi/js';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { RouteIds, RoutesWithoutScreen, type RouteId, type RouteName } from '@/app/router/RouteIds';
import { routerBack, routerRedirect, selectCurrentRoute, selectRouteParams, useAppDispatch, useAppSelector } from '@/app/store';
import { MdiIcon } from '@/widgets';

const namesById = new Map<RouteId, RouteName>(Object.entries(RouteIds).map(([name, id]) => [id, name as RouteName]));

/** The routes that show a screen, in the order of their numbers. */
export const screenRoutes: readonly RouteId[] = [...namesById.keys()].filter((id) => !RoutesWithoutScreen.includes(id)).sort((a, b) => a - b);

export const routeName = (route: RouteId) => namesById.get(route) ?? '';

/** The routes a plain view links to: its neighbours in the table, so any route can be reached step by step. */
export function neighbourRoutes(route: RouteId): RouteId[] {
  const at = screenRoutes.indexOf(route);
  if (at < 0) return [];
  return [screenRoutes[at - 1], screenRoutes[at + 1]].filter((id): id is RouteId => id !== undefined);
}

function paramsText(params: Record<string, unknown>): string {
  try {
    return JSON.stringify(params);
  } catch {
    // a record that cannot be written out, e.g. one that refers to itself
    return Object.keys(params).join(', ');
  }
}

/**
 * Stands in for a route whose screen is still to come: it names the route, shows its parameters and offers
 * back and the neighbouring routes. The ids and names it shows are identifiers, not texts of the key table.
 */
export function PlainRouteView(_props: { deleteAccountCallback?: () => void }) {
  const route = useAppSelector(selectCurrentRoute);
  const params = useAppSelector(selectRouteParams);
  const dispatch = useAppDispatch();
  const styles = plainStyles();
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${route}`}>
      <View style={styles.heading}>
        <Pressable onPress={() => dispatch(routerBack())} accessibilityRole="button" testID="route-back" style={styles.back}>
          <MdiIcon path={mdiArrowLeft} size={AppConfig.iconMD} color={AppConfig.lightColor} />
        </Pressable>
        <Text style={styles.title} testID="route-name">
          {route} {routeName(route)}
        </Text>
      </View>
      <Text style={styles.params} testID="route-params">
        {paramsText(params)}
      </Text>
      {neighbourRoutes(route).map((next) => (
        <Pressable
          key={next}
          onPress={() => dispatch(routerRedirect(next, { from: route }))}
          accessibilityRole="link"
          testID={`route-link-${next}`}
          style={styles.link}
        >
          <Text style={styles.linkText}>
            {next} {routeName(next)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

// built at draw time: the sizes of AppConfig are scaled for the device only after the modules have loaded
const plainStyles = () =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { padding: 8, gap: 8 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    back: { padding: 4 },
    title: { color: AppConfig.lightColor, fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, fontWeight: 'bold' },
    params: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    link: { paddingVertical: 6 },
    linkText: { color: AppConfig.secondaryColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
  });

import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { ChristmasSnowflakes } from '@/app/overlays/ChristmasSnowflakes';
import { Home } from '@/app/home/Home';
import { RouteIds } from '@/app/router/RouteIds';
import { selectCurrentRoute, setUser, useAppDispatch, useAppSelector } from '@/app/store';
import { Footer } from '@/screens/frame/Footer';
import { Login } from '@/screens/login/Login';
import { networkStatus } from '@/platform/network';
import { ClientState } from '@/server/clientState';
import { sendOwedWhenConnected, serverOutbox } from '@/server/outbox';
import { UserInfo } from '@/server/userInfo';

const SIDE_MARGIN = 8;

/** The footer stands on every route but the career's own screens (81 to 108). */
export function footerShown(userID: number, route: number): boolean {
  return userID !== 0 && (route < RouteIds.CST_CAREER_DASHBOARD || route > RouteIds.CST_CAREER_MATCH_PLAY);
}

export function snowShown(christmasTheme: boolean, userID: number, route: number): boolean {
  return christmasTheme && userID > 0 && route !== RouteIds.CST_CAREER_MATCH_PLAY;
}

/** The main switch: the login screen while nobody is signed in, else the home screen with the footer. */
export function AppMain() {
  const dispatch = useAppDispatch();
  const route = useAppSelector(selectCurrentRoute);
  const [userID, setUserID] = useState(UserInfo.userID);

  const updateAuthenticatedStatus = useCallback(() => {
    if (UserInfo.userID > 0) dispatch(setUser(UserInfo));
    // a signed-out user is handed over too, so the store forgets everything of the previous one
    else if (userID > 0) dispatch(setUser(UserInfo));
    setUserID(UserInfo.userID);
  }, [dispatch, userID]);

  useEffect(() => {
    if (UserInfo.userID > 0) dispatch(setUser(UserInfo));
  }, [dispatch]);

  // what the user's careers owe the server goes at each sign-in and each time the connection comes back
  useEffect(() => (userID > 0 ? sendOwedWhenConnected(serverOutbox, networkStatus) : undefined), [userID]);

  const live = route === RouteIds.CST_CAREER_MATCH_PLAY;
  const showFooter = footerShown(userID, route);
  const inset = live
    ? null
    : { paddingHorizontal: SIDE_MARGIN, paddingTop: AppConfig.screenTopInset, paddingBottom: showFooter ? 0 : AppConfig.screenBottomInset };
  return (
    <View style={[styles.main, inset]} testID="app-main">
      <View style={styles.content}>
        {userID === 0 ? <Login updateAuthenticatedStatus={updateAuthenticatedStatus} /> : <Home updateAuthenticatedStatus={updateAuthenticatedStatus} />}
      </View>
      {userID !== 0 && (
        // stays mounted while hidden so its timers and connection keep running
        // the bar spans the whole width, beyond the frame's side margins
        <View style={showFooter ? { marginHorizontal: live ? 0 : -SIDE_MARGIN } : styles.hidden} testID={showFooter ? 'footer-holder' : 'footer-holder-hidden'}>
          <Footer />
        </View>
      )}
      <ChristmasSnowflakes visible={snowShown(ClientState.christmasTheme, userID, route)} />
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});

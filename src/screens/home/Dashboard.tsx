/*
 * Lays out the hub from menu cards, buttons and picture links, and connects each to its action.
 * Presses on the buttons built here either dispatch a redirect to a route or go to the helpers of
 * dashboardLinks, which get everything they need from outside through one services object. The
 * career, league and academy cards take no props and are only placed here. Sizes and colours come
 * from AppConfig and from the window width.
 */
import React, { useMemo } from 'react';
import { Image, Linking, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds, type RouteId } from '@/app/router/RouteIds';
import { routerRedirect, useAppDispatch } from '@/app/store';
import { Icons, type Picture } from '@/images';
import { shareService } from '@/platform/share';
import { ApiClient } from '@/server/apiClient';
import { UserInfo } from '@/server/userInfo';
import { Strings, upperCaption } from '@/texts';
import { BaseDashboardCardButton, SuccessDashboardCardButton } from '@/widgets';
import { DashboardAcademyMenuItem } from './components/DashboardAcademyMenuItem';
import { DashboardCareerMenuItem } from './components/DashboardCareerMenuItem';
import { DashboardLeagueMenuItem } from './components/DashboardLeagueMenuItem';
import { inviteFriends, openLink, type DashboardLinkServices } from './dashboardLinks';
import { OtherGames } from './components/OtherGames';

/**
 * The order here is the order on screen. An address is wrapped in a function and so read from
 * AppConfig at the press, not when the module loads. The name serves as React key and as the end
 * of the test id, so it has to be unique. An entry with disc gets a round background in the light
 * colour behind its picture.
 */
const socials: { picture: Picture; url: () => string; disc?: boolean; name: string }[] = [
  { name: 'facebook', picture: Icons.facebook, url: () => AppConfig.facebookURL },
  { name: 'instagram', picture: Icons.instagram, url: () => AppConfig.instagramURL },
  { name: 'tiktok', picture: Icons.tikTok, url: () => AppConfig.tiktokURL },
  { name: 'x', picture: Icons.x, url: () => AppConfig.xURL, disc: true },
  { name: 'youtube', picture: Icons.youtube, url: () => AppConfig.youtubeURL },
  { name: 'discord', picture: Icons.discord, url: () => AppConfig.discordURL },
];

/** The signed-in user's hub: the three modes, friends and sharing, ranking, challenges, settings and the social pages. */
export function Dashboard() {
  // Has to be called inside the component, as makeStyles is a function and not a finished style
  // sheet.
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Made once and kept for the life of the screen, hence the empty dependency list. That works
  // because user and baseURL are functions: they return the value at the time of the call, where a
  // plain property would hold the one from the first render.
  const services: DashboardLinkServices = useMemo(
    () => ({
      share: shareService,
      // Wrapped in an arrow function so that openURL is called on Linking itself; handed over
      // bare, the method would lose its this.
      openURL: (url) => Linking.openURL(url),
      addChallenge: (code) => ApiClient.userExtraAPI.addChallenge(code),
      logInfo: (record) => ApiClient.logInfo(record),
      user: () => UserInfo,
      baseURL: () => AppConfig.baseURL,
    }),
    [],
  );
  // Returns a press handler and does not navigate by itself, so go(route) can be passed straight
  // to onPress. The redirect carries empty params.
  const go = (route: RouteId) => () => {
    dispatch(routerRedirect(route, {}));
  };
  // A third of the window less 32 for the panel's padding and the gaps. On a width of 390 a tile
  // is 98 wide, so the three take 294 and leave 96 over. The width comes from a hook, so the tiles
  // follow a rotation or a resized window.
  const tileWidth = width / 3 - 32;
  // Also sizes the disc: it is 8 larger than the picture and its radius is half its side. An icon
  // of 24 would sit in a disc of 32 with radius 16, leaving a rim of 4, the same as the padding
  // around the pictures without a disc.
  const icon = AppConfig.iconMD;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID={`route-${RouteIds.CST_DASHBOARD}`}>
      <View style={styles.row}>
        <DashboardCareerMenuItem />
        <DashboardLeagueMenuItem />
      </View>
      <View style={styles.row}>
        <View style={[styles.panel, styles.half]}>
          <SuccessDashboardCardButton title={upperCaption(Strings.CST_FRIENDS)} imageSrc={Icons.friends} onPress={go(RouteIds.CST_FRIENDS)} testID="home-friends" />
          <SuccessDashboardCardButton title={upperCaption(Strings.CST_SHARE)} imageSrc={Icons.invite} onPress={() => inviteFriends(services)} testID="home-share" />
        </View>
        <View style={styles.half}>
          <DashboardAcademyMenuItem />
        </View>
      </View>
      <View style={[styles.panel, styles.tiles]}>
        {([
          [Strings.CST_RANKING, Icons.userRanking, RouteIds.CST_RANKING, 'home-ranking'],
          [Strings.CST_CHALLENGES, Icons.challenges, RouteIds.CST_CHALLENGES, 'home-challenges'],
          [Strings.CST_SETTINGS, Icons.settings, RouteIds.CST_SETTINGS, 'home-settings'],
        ] as const).map(([title, picture, route, testID]) => (
          <View key={route} style={{ width: tileWidth }}>
            <BaseDashboardCardButton title={upperCaption(title)} imageSrc={picture} onPress={go(route)} testID={testID} />
          </View>
        ))}
      </View>
      <View style={styles.socials}>
        {socials.map((social) => (
          <TouchableOpacity
            key={social.name}
            onPress={() => void openLink(services, social.url())}
            accessibilityRole="link"
            style={social.disc ? [styles.disc, { width: icon + 8, height: icon + 8, borderRadius: (icon + 8) / 2 }] : styles.social}
            testID={`home-social-${social.name}`}
          >
            <Image source={social.picture} resizeMode="contain" style={{ width: icon, height: icon }} />
          </TouchableOpacity>
        ))}
      </View>
      <OtherGames />
    </ScrollView>
  );
}

/**
 * The colours are read from AppConfig inside the function handed to drawTimeStyles, so they are
 * taken when that function runs. Moving them out to constants would fix them at module load.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { gap: 8, paddingBottom: 8 },
    row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
    half: { flex: 1 },
    panel: { borderRadius: 6, padding: 6, backgroundColor: AppConfig.thirdColor },
    tiles: { flexDirection: 'row', justifyContent: 'space-between' },
    socials: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
    social: { padding: 4 },
    disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.lightColor },
  }),
);

/*
 * Draws the public page of the academy whose id came with the route. The members, the duels and
 * the academy itself are requested together and put into one page object, so the screen changes
 * once, when all three have ended. Below the emblem, two tabs choose between the members' grid and
 * the duels' list without any new request, since both are already in that object. The edit link
 * compares the academy's owner with the signed-in user and passes the loaded record on to the edit
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { routerRedirect, selectUserID, setScreenTitle, updateRouterParams, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { academyAPI } from '@/server/groups/academyAPI';
import { academyDuelAPI } from '@/server/groups/academyDuelAPI';
import type { AcademyMemberRecord, AcademyRecord } from '@/server/records/academy';
import type { AcademyDuelRecord } from '@/server/records/academyDuel';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, NoResultComponent, SmallAcademyCard, getCountryFlag, getCountryName, getReputationIcon } from '@/widgets';
import { ManagerLink } from '../../common/ManagerLink';
import { padToRows } from '../../common/padToRows';
import { ScreenTabs, type ScreenTab } from '../../common/ScreenTabs';
import { dataOrAlert, useMounted, withSpinner } from '../../common/screenLoad';
import { readTabParam } from '../../common/tabParam';
import { AcademyDuelListItem } from '../components/AcademyDuelListItem';
import { acceptedMembers, type PublicAcademyPage } from './publicAcademy';

/**
 * The tab numbers are also what is written to and read from the route's params, so changing them
 * changes the meaning of a kept param.
 */
const MANAGERS_TAB = 1;
const DUELS_TAB = 2;
const TABS: readonly ScreenTab[] = [
  { tab: MANAGERS_TAB, label: 'CST_MANAGERS' },
  { tab: DUELS_TAB, label: 'CST_DUELS' },
];

/**
 * Route params are untyped, so anything that is not a whole number above zero becomes 0: 12 stays
 * 12, while "12", 1.5, -3 and a missing id all give 0.
 */
const positiveId = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0);

/** Any academy as other managers see it: its emblem, members and duels; its owner alone gets the link to edit it. */
export function AcademyProfile() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const userID = useAppSelector(selectUserID);
  // A snapshot from the first render. Selecting a tab later changes the router's params, and
  // reading them only once keeps that from touching the id or starting the loading again.
  const [params] = useState(() => store.getState().router.params);
  const [id] = useState(() => positiveId(params.id));
  // The param counts only as one of the two known tabs, with the managers as the default.
  const [selectedTab, setSelectedTab] = useState(() => readTabParam(params.tab, [MANAGERS_TAB, DUELS_TAB], MANAGERS_TAB));
  const [page, setPage] = useState<PublicAcademyPage | null>(null);

  // Runs once per visit, because the id is fixed at the first render. The three requests do not
  // depend on each other, so they are sent side by side and the wait is that of the slowest.
  useEffect(() => {
    void withSpinner(dispatch, async () => {
      const [academy, managers, duels] = await Promise.all([
        academyAPI.getPublicAcademy(id),
        academyAPI.getAcademyManagers(id),
        academyDuelAPI.getDuelsByAcademy(id),
      ]);
      // Each answer is unpacked on its own, so one without data leaves the other two usable: the
      // academy falls back to null and the lists to empty ones. The duels are copied before being
      // reversed because reverse works in place and would otherwise reorder the response's own
      // array; ids 1, 2, 3 become 3, 2, 1.
      const shown: PublicAcademyPage = {
        academy: dataOrAlert(dispatch, academy) ?? null,
        managers: acceptedMembers(dataOrAlert(dispatch, managers)),
        duels: [...(dataOrAlert(dispatch, duels) ?? [])].reverse(),
      };
      // Must stand before the title is set: the title belongs to the whole app, and a late answer
      // would put this academy's name over the screen the user has moved to.
      if (!mounted()) return;
      if (shown.academy) dispatch(setScreenTitle(shown.academy.name));
      setPage(shown);
    });
  }, [dispatch, id, mounted]);

  // The local state redraws the tab at once; the copy in the route's params is where the first
  // render of this screen looks for its tab.
  const select = (tab: number) => {
    setSelectedTab(tab);
    dispatch(updateRouterParams({ tab }));
  };

  // Undefined while the page is loading and null when the academy could not be loaded. In both
  // cases the scroll view stays empty, even if members or duels did arrive.
  const academy = page?.academy;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`route-${RouteIds.CST_PUBLIC_ACADEMY}`}>
      {academy && page ? (
        <>
          <Text style={styles.caption}>{upperCaption(Strings.CST_ACADEMY)}</Text>
          <AcademyIdentity academy={academy} />
          <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={select} testID="public-academy" />
          {selectedTab === MANAGERS_TAB ? <ManagersGrid managers={page.managers} /> : <DuelsList duels={page.duels} />}
          {academy.ownerID === userID ? (
            <TouchableOpacity
              onPress={() => dispatch(routerRedirect(RouteIds.CST_ACADEMY_PROFILE_UPDATE, { academy }))}
              style={styles.update}
              accessibilityRole="link"
              testID="public-academy-update"
            >
              <Text style={styles.updateText}>{Strings.CST_UPDATE}</Text>
            </TouchableOpacity>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The emblem is not stored with the academy as an image here; it is picked from the academy's
 * points, so it changes with them.
 */
function AcademyIdentity({ academy }: { academy: AcademyRecord }) {
  const styles = makeStyles();
  return (
    <BaseTransparentContainer style={styles.identity} testID="public-academy-identity">
      <SmallAcademyCard imageSrc={getReputationIcon(academy.points)} />
      <View style={styles.identityTexts}>
        <Text style={styles.name} numberOfLines={2} testID="public-academy-name">
          {academy.name}
        </Text>
        <View style={styles.country}>
          <Image source={getCountryFlag(academy.country)} style={styles.flag} resizeMode="contain" />
          <Text style={styles.countryName} numberOfLines={1}>
            {getCountryName(academy.country)}
          </Text>
        </View>
      </View>
    </BaseTransparentContainer>
  );
}

/**
 * The last row is filled up with a null cell when the number of members is odd: three members give
 * four cells, the fourth an empty view of half the width. Such a cell has no user id, so its key
 * is built from its position. The list does not scroll by itself because it lies inside the page's
 * own scroll view.
 */
function ManagersGrid({ managers }: { managers: AcademyMemberRecord[] }) {
  const styles = makeStyles();
  // An academy with no accepted members leaves the space under the tabs blank, unlike the duels'
  // tab, which shows a no-result notice.
  if (managers.length === 0) return null;
  return (
    <FlatList
      data={padToRows(managers, 2)}
      numColumns={2}
      scrollEnabled={false}
      keyExtractor={(member, index) => (member ? `member-${member.userID}` : `empty-${index}`)}
      renderItem={({ item }) => (
        <View style={styles.memberCell}>
          {item ? (
            <BaseTransparentContainer style={styles.memberPanel}>
              <ManagerLink
                userID={item.userID}
                avatar={item.avatar}
                userName={item.userName}
                country={item.country}
                size={AppConfig.iconXL}
                width="100%"
                testID={`public-academy-member-${item.userID}`}
              />
            </BaseTransparentContainer>
          ) : null}
        </View>
      )}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      testID="public-academy-managers"
    />
  );
}

/**
 * Keeps the order it is given; the newest-first order was already made when the page object was
 * built. Scrolling is left to the surrounding page here too.
 */
function DuelsList({ duels }: { duels: AcademyDuelRecord[] }) {
  if (duels.length === 0) return <NoResultComponent />;
  return (
    <FlatList
      data={duels}
      scrollEnabled={false}
      keyExtractor={(duel) => String(duel.id)}
      renderItem={({ item }) => <AcademyDuelListItem item={item} />}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      testID="public-academy-duels"
    />
  );
}

/**
 * Called as a function inside each component that needs the styles, not read as a constant. The
 * flag's height follows from its width at four to three, so an icon size of 24 would give 24 by
 * 18.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 16 },
    caption: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, marginBottom: 4 },
    identity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    identityTexts: { flex: 1, minWidth: 0, gap: 2 },
    name: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
    country: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    flag: { width: AppConfig.iconSM, height: AppConfig.iconSM * 0.75 },
    countryName: { flexShrink: 1, color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    memberCell: { width: '50%', paddingHorizontal: 2 },
    memberPanel: { marginBottom: 4 },
    update: { alignSelf: 'flex-end', padding: 8 },
    updateText: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily, textDecorationLine: 'underline' },
  }),
);

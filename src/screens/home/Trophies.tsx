/*
 * Loads the user's trophy records once for both tabs and turns them into a grid of four columns.
 * The selected tab and tour are local state, and trophyCells combines them with the records into
 * the cells to draw. A change of either also changes the grid's key, so the list is built anew
 * instead of keeping the scroll position of the previous set.
 */
import { mdiHumanFemale, mdiHumanMale } from '@mdi/js';
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { RouteIds } from '@/app/router/RouteIds';
import { ImageCatalog } from '@/images';
import { userExtraAPI } from '@/server/groups/userExtraAPI';
import type { TrophyRecord } from '@/server/records/social';
import { BaseTransparentContainer, LightButton, MdiIcon } from '@/widgets';
import { trophyCells, TrophyTab, type TrophyCell } from './trophyCounts';
import { ScreenTabs, type ScreenTab } from '@/screens/common/ScreenTabs';
import { useServerList } from './useServerList';

const TABS: readonly ScreenTab[] = [
  { tab: TrophyTab.career, label: 'CST_CAREER_MODE' },
  { tab: TrophyTab.league, label: 'CST_TENNIS_LEAGUE' },
];

/**
 * The number is passed to trophyCells as the tour and also ends the test id of its button.
 */
const GENDERS = [
  { gender: 1, icon: mdiHumanMale },
  { gender: 2, icon: mdiHumanFemale },
] as const;

/** The user's titles by game mode and tournament category, the career ones split by tour. */
export function Trophies() {
  const styles = makeStyles();
  // No second argument is given, unlike on the timer screen, so the loaded records are not
  // published to the store from here.
  const { list: trophies } = useServerList<TrophyRecord>(userExtraAPI.getTrophies);
  const [selectedTab, setSelectedTab] = useState<number>(TrophyTab.career);
  // Held by the screen and not by the switch, which is drawn on the career tab only; this way the
  // choice outlives a visit to the league tab.
  const [gender, updateGender] = useState(1);
  // Worked out at each render, so a change of tab or tour regroups the records already held.
  const cells = trophyCells(trophies, selectedTab, gender);

  return (
    <View style={styles.root} testID={`route-${RouteIds.CST_TROPHIES}`}>
      <ScreenTabs tabs={TABS} selected={selectedTab} onSelect={setSelectedTab} testID="trophies" />
      {selectedTab === TrophyTab.career ? (
        <View style={styles.genders}>
          {GENDERS.map((option) => (
            <LightButton
              key={option.gender}
              selected={gender === option.gender}
              disabled={gender === option.gender}
              onPress={() => updateGender(option.gender)}
              style={styles.genderButton}
              testID={`trophies-gender-${option.gender}`}
            >
              <MdiIcon path={option.icon} size={AppConfig.iconMD} color={gender === option.gender ? AppConfig.lightColor : AppConfig.baseColor} />
            </LightButton>
          ))}
        </View>
      ) : null}
      <FlatList
        key={`${selectedTab}-${gender}`}
        style={styles.root}
        data={cells}
        numColumns={4}
        keyExtractor={(cell) => String(cell.id)}
        renderItem={({ item }) => <TrophyCellView cell={item} kind={selectedTab} />}
        initialNumToRender={20}
        testID="trophies-grid"
      />
    </View>
  );
}

/**
 * The kind is the tab's number. It has to go with the cell id in the picture lookup and the test
 * id because ids repeat between tabs: trophy-1-1 and trophy-2-1 are different cells.
 */
function TrophyCellView({ cell, kind }: { cell: TrophyCell; kind: number }) {
  const styles = makeStyles();
  return (
    <View style={styles.cell} testID={`trophy-${kind}-${cell.id}`}>
      <BaseTransparentContainer style={styles.panel}>
        <Image source={ImageCatalog.getTrophyImage(kind, cell.id)} resizeMode="contain" style={styles.picture} />
        <Text style={styles.count}>
          {'x '}
          <Text style={styles.countValue} testID="trophy-count">
            {cell.count}
          </Text>
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {cell.name}
        </Text>
      </BaseTransparentContainer>
    </View>
  );
}

/**
 * The AppConfig values are read inside the function handed over, and both components call the
 * result while they render. The cell width of 25% belongs to the grid's numColumns of 4; change
 * the two together, or a row no longer fills the width.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    genders: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 8 },
    genderButton: { width: AppConfig.iconXL * 2.5, marginBottom: 0, alignSelf: 'auto' },
    cell: { width: '25%', padding: 2 },
    panel: { alignItems: 'center', marginBottom: 0, paddingVertical: 6, height: '100%' },
    picture: { width: AppConfig.iconXL * 1.6, height: AppConfig.iconXL * 1.6 },
    count: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginTop: 2 },
    countValue: { fontWeight: 'bold', fontSize: AppConfig.fontLG },
    name: { color: AppConfig.secondaryColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
  }),
);

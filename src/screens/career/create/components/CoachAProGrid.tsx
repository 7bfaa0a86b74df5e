/*
 * Lays the given professionals out as rows of equally wide cards, each card with its own confirm
 * button, under a shuffle button and the gender switch. It keeps no state: the list and the gender
 * belong to the parent, which hears of presses through the callbacks and answers with new props.
 * Each render cuts the list into rows again and looks up name, picture and card data by id in
 * ProPlayerCatalog. An empty list draws a NoResultComponent and no rows.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons } from '@/images';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import type { ProPlayerRecord } from '@/server/records/catalogue';
import { Strings, upperCaption } from '@/texts';
import { NoResultComponent, PlayerCard, SuccessButton } from '@/widgets';
import { GenderSwitch } from '@/screens/common/GenderSwitch';

export interface CoachAProGridProps {
  players: readonly ProPlayerRecord[];
  gender: number;
  onToggleGender: () => void;
  onShuffle: () => void;
  onChoose: (pro: ProPlayerRecord) => Promise<unknown>;
}

/**
 * Serves as both the slice length and the divisor of the cell width, so the two cannot drift
 * apart.
 */
const COLUMNS = 3;

/** The professionals drawn to be taken over, three to a row, with the shuffle and the gender switch above them. */
export function CoachAProGrid({ players, gender, onToggleGender, onShuffle, onChoose }: CoachAProGridProps) {
  const styles = makeStyles();
  const { width } = useWindowDimensions();
  // 40 is taken off the window width before the split, and the floor keeps the cells of a row from
  // adding up to more than the rest: a window 390 wide gives floor(350 / 3) = 116.
  const cell = Math.floor((width - 40) / COLUMNS);
  const rows: (ProPlayerRecord | null)[][] = [];
  for (let i = 0; i < players.length; i += COLUMNS) {
    const row: (ProPlayerRecord | null)[] = players.slice(i, i + COLUMNS);
    // The null places become empty views of cell width. Without them the space-between of the row
    // style would push two last cards to opposite edges. Seven players give rows of 3, 3 and 1
    // with two nulls. The push lands on the copy made by slice, so the players prop stays as it
    // was.
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return (
    <View testID="coach-a-pro">
      <NoResultComponent message={Strings.CST_COACH_A_PRO_DESC} />
      <View style={styles.controls}>
        <TouchableOpacity onPress={onShuffle} style={styles.shuffle} accessibilityRole="button" testID="pro-shuffle">
          <Image source={Icons.shuffle} style={{ width: AppConfig.iconLG, height: AppConfig.iconLG }} />
        </TouchableOpacity>
        <View style={styles.grow}>
          <GenderSwitch gender={gender} onToggle={onToggleGender} />
        </View>
      </View>
      {players.length === 0 ? <NoResultComponent /> : null}
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((pro, column) =>
            pro ? (
              <View key={pro.id} style={[styles.cell, { width: cell }]} testID={`pro-${pro.id}`}>
                <PlayerCard
                  player={{ ...ProPlayerCatalog.getPlayerObj(pro.id), overall: pro.overall, fullName: ProPlayerCatalog.getPlayerName(pro.id) }}
                  imageSrc={ProPlayerCatalog.getPlayerImage(pro.id)}
                />
                <SuccessButton onPress={() => onChoose(pro)} style={styles.confirm} testID={`pro-confirm-${pro.id}`}>
                  {upperCaption(Strings.CST_CONFIRM)}
                </SuccessButton>
              </View>
            ) : (
              <View key={`gap-${column}`} style={{ width: cell }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
    shuffle: { padding: 6, borderRadius: 6, backgroundColor: AppConfig.baseColor },
    grow: { flex: 1 },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
    cell: { alignItems: 'center', gap: 4 },
    confirm: { width: '90%' },
  }),
);

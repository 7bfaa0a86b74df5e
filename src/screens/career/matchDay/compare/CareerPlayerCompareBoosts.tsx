/*
 * Draws the boosts tab, a list of rows with one player on each side and the row's name in the
 * middle. A load gathers the tournament, the analyst level and both sides, each side being
 * catalogue data merged with its condition and bonus list. BOOST_ROWS then sets the order of the
 * rows and the level each needs. For each cell the level is checked first, and only a revealed
 * cell goes on to the function that draws its value.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { CareerPlayerState } from '@/career/store';
import { ImageCatalog } from '@/images';
import { systemRandom } from '@/platform/random';
import { ProPlayerCatalog } from '@/server/catalogues/ProPlayerCatalog';
import { getMatchBonusDescription } from '@/screens/match/matchLabels';
import { Strings } from '@/texts';
import { getCountryFlag, getCountryName, getGradientColor, getSurfaceName } from '@/widgets';
import { capitalizeFirstLetter } from '@/widgets/common/CommonHelpers';
import { getAnalystLevel } from '../analystLevel';
import { BOOST_ROWS, revealed, type BoostRow } from '../compareRows';
import { AnalystNotice, CompareRow } from '../components/CompareRow';
import { Separator } from '../components/Separator';
import { TabSpinner } from '../components/TabSpinner';
import { useOwnLoad } from '../components/useOwnLoad';
import { drawOpponentShape, readDailyOpponent } from '../dailyOpponent';
import { getMatchBonusList, itemNumber, type BonusSide } from '../matchBonuses';
import type { MatchCondition } from '../matchDayTypes';
import { matchTournament } from '../matchOverviewLoad';
import { getOwnMatchCondition, OWN_PLAYER_ID, sideID } from '../matchPlayers';
import type { CompareProps } from './CareerPlayerCompareCurrentForm';

export interface CareerPlayerCompareBoostsProps extends CompareProps {
  /**
   * Without an ID the tournament lookup gets undefined, and the surface and flag pictures beside
   * the labels are left out if it finds no tournament.
   */
  tournamentID?: number | null;
}

/**
 * One side as the rows read it. The tactic is left out of the condition because no row here shows
 * it.
 */
type BoostSide = BonusSide & Omit<MatchCondition, 'tactic'> & { bonusList: string[] };

/** A side's identity in the catalogue overlaid with its condition, and its bonus list; null for an empty place. */
function sideOf(playerID: number, condition: Omit<MatchCondition, 'tactic'>, tournament: ReturnType<typeof matchTournament>['tournament']): BoostSide | null {
  // An ID of 0 marks an empty place, so nothing is looked up and the side's revealed cells stay
  // blank.
  if (!playerID) return null;
  // The condition is spread last, so its fields win over catalogue fields of the same name. The
  // bonus list below is computed from this merged player and thus sees the day's condition.
  const player = { ...ProPlayerCatalog.getPlayerObj(playerID), ...condition };
  return { ...player, bonusList: getMatchBonusList(playerID, player, tournament).list };
}

/**
 * A horizontal gauge whose colour follows the same value as its length.
 */
function Bar({ value }: { value: number }) {
  const styles = boostStyles();
  // Anything that isn't a number counts as 0, and the rest is held within 0 to 100: 140 fills the
  // track, -5 leaves it empty and 62.4 fills 62.4% with the colour for 62.
  const shown = Math.max(0, Math.min(100, Number(value) || 0));
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${shown}%`, backgroundColor: getGradientColor(Math.round(shown)) }]} />
    </View>
  );
}

/**
 * Shows the side's items of one kind, told apart by the prefix of the item code. A side without an
 * inventory gives an empty column.
 */
function Items({ side, kind }: { side: BoostSide; kind: 'r_' | 's_' | 'c_' }) {
  const styles = boostStyles();
  return (
    <View style={styles.items}>
      {(side.inventory ?? [])
        .filter((item) => item.code.startsWith(kind))
        .map((item, index) => {
          const picture = ImageCatalog.getInventoryImage(item.code, itemNumber(item.code));
          // The index is part of the key because the same code may occur twice in an inventory. An
          // item without a picture is left out.
          return picture ? <Image key={`${item.code}-${index}`} source={picture} resizeMode="contain" style={styles.item} testID={`boost-item-${item.code}`} /> : null;
        })}
    </View>
  );
}

/**
 * Draws one revealed cell. It is called as a plain function and not mounted as a component, so it
 * must not use hooks of its own. A new row name in BOOST_ROWS needs a case here.
 */
function values(side: BoostSide, row: BoostRow): ReactNode {
  const styles = boostStyles();
  switch (row) {
    case 'fitness':
      return <Bar value={side.fitness} />;
    case 'morale':
      return <Bar value={side.morale} />;
    case 'surface': {
      // A side without a preferred surface skips the picture lookup, and a surface whose name
      // isn't found shows an empty text.
      const picture = side.preferredSurfaceID ? ImageCatalog.getSurfaceImage(side.preferredSurfaceID) : undefined;
      return (
        <View style={styles.stack}>
          {picture ? <Image source={picture} resizeMode="contain" style={styles.surface} /> : null}
          <Text style={styles.value}>{getSurfaceName(side.preferredSurfaceID) ?? ''}</Text>
        </View>
      );
    }
    case 'country':
      return (
        <View style={styles.stack}>
          <Image source={getCountryFlag(side.country)} resizeMode="contain" style={styles.flag} />
          <Text style={styles.value} numberOfLines={2}>
            {getCountryName(side.country)}
          </Text>
        </View>
      );
    case 'property':
      // Read from the computed bonus list and not from the player's belongings, so the answer
      // agrees with the codes listed in the boosted row.
      return <Text style={styles.value}>{side.bonusList.includes('property') ? Strings.CST_YES : Strings.CST_NO}</Text>;
    case 'rackets':
      return <Items side={side} kind="r_" />;
    case 'shoes':
      return <Items side={side} kind="s_" />;
    case 'clothing':
      return <Items side={side} kind="c_" />;
    case 'boosted':
      return (
        <View style={styles.stack}>
          {side.bonusList.map((code, index) => (
            <Text key={`${code}-${index}`} style={styles.value}>
              {getMatchBonusDescription(code)}
            </Text>
          ))}
        </View>
      );
  }
}

/**
 * Condition and match bonuses of the user's player and the day's opponent: the user's side always, the opponent's
 * row by row from its analyst level. A day without a stored opponent shows a condition drawn for this showing only.
 */
export function CareerPlayerCompareBoosts({ player1ID, player2ID, tournamentID }: CareerPlayerCompareBoostsProps) {
  const styles = boostStyles();
  const one = sideID(player1ID);
  const two = sideID(player2ID);
  // Everything the rows need is gathered in one load, so both sides appear together and from the
  // same opponent condition.
  const { value: loaded, failed } = useOwnLoad(async () => {
    const { tournament, tournamentType } = matchTournament({ tID: tournamentID ?? undefined });
    const analystLevel = getAnalystLevel();
    // The stored opponent comes first; a shape is drawn from the tournament type and the career's
    // gender only when there is none.
    const opponent = (await readDailyOpponent()) ?? drawOpponentShape(tournamentType, systemRandom, CareerPlayerState.gender);
    const own = getOwnMatchCondition();
    // Any ID other than the user's own gets the day's opponent's condition, whichever side it
    // stands on. The user's player may therefore be on the left or the right.
    const conditionOf = (id: number) => (id === OWN_PLAYER_ID ? own : opponent);
    return { tournament, analystLevel, player1: sideOf(one, conditionOf(one), tournament), player2: sideOf(two, conditionOf(two), tournament) };
  });
  // The spinner also stands for a failed load, told apart by the flag passed to it.
  if (!loaded) return <TabSpinner failed={failed} />;
  const { tournament, analystLevel } = loaded;
  const cell = (side: BoostSide | null, playerID: number, row: BoostRow, level: number) => {
    // The level check comes before the check for an empty side, so a hidden row shows the notice
    // with the level it needs even where no player stands.
    if (!revealed(playerID, analystLevel, level)) return <AnalystNotice level={level} />;
    return side ? values(side, row) : null;
  };
  // The middle column adds the tournament's own surface and flag to those two rows, so that each
  // player's preference can be compared with where the match is played.
  const label = (row: BoostRow, text: string) => {
    const surface = row === 'surface' && tournament ? ImageCatalog.getSurfaceImage(tournament.surface) : undefined;
    return (
      <View style={styles.stack}>
        <Text style={styles.label}>{text}</Text>
        {surface ? <Image source={surface} resizeMode="contain" style={styles.surface} /> : null}
        {row === 'country' && tournament ? <Image source={getCountryFlag(tournament.country)} resizeMode="contain" style={styles.flag} /> : null}
      </View>
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.list} testID="compare-boosts">
      {BOOST_ROWS.map(({ row, key, level }, index) => (
        <View key={row}>
          {index > 0 ? <Separator /> : null}
          <CompareRow
            left={cell(loaded.player1, one, row, level)}
            label={label(row, capitalizeFirstLetter(Strings[key]))}
            right={cell(loaded.player2, two, row, level)}
            testID={`boost-row-${row}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The track and its fill both take half their height as radius, which gives round ends. The track
 * also clips its content, so a short fill can't stick out past the rounded corners.
 */
const boostStyles = drawTimeStyles(() =>
  StyleSheet.create({
    list: { paddingBottom: 8 },
    track: { alignSelf: 'stretch', height: AppConfig.fontSM, borderRadius: AppConfig.fontSM / 2, backgroundColor: AppConfig.lightColor, overflow: 'hidden' },
    fill: { height: '100%', borderRadius: AppConfig.fontSM / 2 },
    stack: { alignItems: 'center', gap: 2 },
    items: { alignItems: 'center', gap: 4 },
    item: { width: AppConfig.iconXL, height: AppConfig.iconXL },
    surface: { width: AppConfig.iconSM, height: AppConfig.iconSM * 1.6 },
    flag: { width: AppConfig.iconMD * 1.4, height: AppConfig.iconMD },
    value: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    label: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
  }),
);

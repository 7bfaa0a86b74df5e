/*
 * Shows what a tournament is and what it pays. The tournament comes from the calendar in
 * CareerPlayerState and its type from getTournamentType; name, country, weeks and purse belong to
 * the former, points, rank range and payout lists to the latter. prizeRows joins the payout lists
 * with the purse into rows, which PrizeTable draws inside a Panel. Nothing here changes the
 * career.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { getTournamentType } from '@/career/engine/tournamentTypes';
import { CareerPlayerState } from '@/career/store';
import { Icons, ImageCatalog, Transparency, type Picture } from '@/images';
import { Strings, upperCaption } from '@/texts';
import { AvatarCard, BaseTransparentContainer, FitText, formatNumber, getCountryFlag, getCountryName, getSurfaceName } from '@/widgets';
import { hasQualifyingPrizes, prizeRows, type PrizeRow } from '../tournamentTabs';

/** The tournament's facts and what every round of both draws is worth. */
export function CareerTournamentDashboardTab({ tournamentID }: { tournamentID: number }) {
  const styles = makeStyles();
  // Looked up once at mount. The hook has to stay above the early return below, because React
  // needs the same hooks in the same order on every render.
  const [tournament] = useState(() => CareerPlayerState.calendar.find((entry) => entry.id === tournamentID));
  const type = tournament ? getTournamentType(tournament.typeID) : undefined;
  // Both are needed for everything that follows, so an id missing from the calendar or an unknown
  // type draws nothing.
  if (!tournament || !type) return null;
  const icon = { width: AppConfig.iconSM, height: AppConfig.iconSM };
  // The four facts in the order they are drawn. The testID also serves as the React key, so it
  // must be unique within the list. The points are the first entry of the type's list, or 0 if
  // that list is empty, the same figure the calendar card shows. The rank tile joins both ends of
  // the range: a key of 1 and a value of 100 read "1 - 100".
  const tiles: { title: string; picture: Picture | undefined; value: string; testID: string }[] = [
    { title: Strings.CST_SURFACE, picture: ImageCatalog.getSurfaceImage(tournament.surface), value: getSurfaceName(tournament.surface) ?? '', testID: 'surface' },
    { title: Strings.CST_POINTS, picture: Icons.tournamentWinner, value: String(type.points[0] ?? 0), testID: 'points' },
    { title: Strings.CST_PRIZE_MONEY, picture: Icons.moneyBag, value: formatNumber(tournament.totalPrize), testID: 'prize' },
    { title: Strings.CST_RANK, picture: Icons.podiumSmall, value: `${type.rankRange.key} - ${type.rankRange.value}`, testID: 'rank' },
  ];
  // From top to bottom: the header, the row of facts, then the prize tables on the left with the
  // trophy on the right. Both tables are worked out from the same totalPrize, each with its own
  // lists of points and money. The qualifying table appears only if hasQualifyingPrizes finds
  // something to show for the type, and the mandatory mark only on tournaments that carry the
  // flag.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="tournament-general">
      <BaseTransparentContainer style={styles.header}>
        <AvatarCard imageSrc={ImageCatalog.getTournamentTypeImage(type.mainTypeID)} customSize={AppConfig.iconXL} />
        <View style={styles.grow}>
          <Text style={styles.name} testID="tournament-name">
            {tournament.name}
          </Text>
          <View style={styles.row}>
            <Image source={getCountryFlag(tournament.country)} style={icon} />
            <Text style={styles.light}>{getCountryName(tournament.country)}</Text>
          </View>
        </View>
        <View style={styles.weeks}>
          <Text style={styles.light} testID="tournament-weeks">{`${Strings.CST_WEEK} ${tournament.weeksList.join(', ')}`}</Text>
          {tournament.isMandatory ? (
            <Text style={styles.mandatory} testID="tournament-mandatory">
              {upperCaption(Strings.CST_MANDATORY)}
            </Text>
          ) : null}
        </View>
      </BaseTransparentContainer>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <BaseTransparentContainer key={tile.testID} style={styles.tile}>
            <Text style={styles.tileTitle}>{tile.title}</Text>
            <View style={styles.row}>
              <Image source={tile.picture} resizeMode="contain" style={icon} />
              <Text style={styles.tileValue} testID={`tournament-${tile.testID}`}>
                {tile.value}
              </Text>
            </View>
          </BaseTransparentContainer>
        ))}
      </View>
      <View style={styles.columns}>
        <View style={styles.grow}>
          <PrizeTable title={Strings.CST_MAIN_DRAW} rows={prizeRows(type.points, type.money, tournament.totalPrize)} testID="prizes-main" />
          {hasQualifyingPrizes(type) ? (
            <PrizeTable title={Strings.CST_QUALIFIERS} rows={prizeRows(type.qPoints, type.qMoney, tournament.totalPrize)} testID="prizes-qualifying" />
          ) : null}
        </View>
        <View style={styles.tile}>
          <Panel title={type.name}>
            <Image source={ImageCatalog.getTrophyImage(1, type.mainTypeID)} resizeMode="contain" style={styles.trophy} />
          </Panel>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The titled frame shared by the prize tables and the trophy. The testID is optional because the
 * trophy's panel goes without one.
 */
function Panel({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const styles = makeStyles();
  return (
    <BaseTransparentContainer style={styles.panel} testID={testID}>
      <Text style={styles.panelTitle}>{title}</Text>
      {children}
    </BaseTransparentContainer>
  );
}

/**
 * Draws rows that prizeRows has already worked out and only formats the money. The row index is
 * both the key and part of the testID, so it must be unique within one table. The heading cells
 * use their own text as key, which requires the three captions to differ from each other in each
 * language.
 */
function PrizeTable({ title, rows, testID }: { title: string; rows: PrizeRow[]; testID: string }) {
  const styles = makeStyles();
  const icon = { width: AppConfig.iconXS, height: AppConfig.iconXS };
  return (
    <Panel title={title} testID={testID}>
      <View style={[styles.prizeRow, styles.prizeHead]}>
        {[Strings.CST_ROUND, Strings.CST_POINTS, Strings.CST_PRIZE].map((head) => (
          <FitText key={head} lines={2} style={[styles.cell, styles.headText]}>
            {head}
          </FitText>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.index} style={styles.prizeRow} testID={`${testID}-row-${row.index}`}>
          <FitText lines={2} style={[styles.cell, styles.light, styles.bold]}>
            {row.round}
          </FitText>
          <Text style={[styles.cell, styles.light]}>{row.points}</Text>
          <View style={[styles.cell, styles.row]}>
            <Image source={Icons.moneyBag} style={icon} />
            <Text style={styles.light}>{formatNumber(row.prize)}</Text>
          </View>
        </View>
      ))}
    </Panel>
  );
}

/**
 * The tile style serves the four facts and the trophy column alike, so changing its 25% limit
 * affects both. In the tables, flex 1 on cell gives the three columns equal shares in the heading
 * and in the rows, which keeps them aligned. prizeHead is applied after prizeRow and replaces just
 * the faint line colour with the full one. The trophy fills its panel's width, and the aspect
 * ratio of 1 sets its height to match.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 8 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
    grow: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    name: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily },
    light: { color: AppConfig.lightColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    bold: { fontWeight: 'bold' },
    weeks: { alignItems: 'flex-end', maxWidth: '35%' },
    mandatory: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily, textAlign: 'right' },
    tiles: { flexDirection: 'row', gap: 4 },
    tile: { flex: 1, maxWidth: '25%' },
    tileTitle: { color: AppConfig.thirdColor, fontWeight: 'bold', fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, marginBottom: 4 },
    tileValue: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    columns: { flexDirection: 'row', gap: 4, alignItems: 'flex-start' },
    panel: { padding: 6 },
    panelTitle: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginBottom: 4 },
    prizeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3, borderBottomWidth: 1, borderBottomColor: AppConfig.lightColor + Transparency.transparency20 },
    prizeHead: { borderBottomColor: AppConfig.lightColor },
    cell: { flex: 1 },
    headText: { color: AppConfig.thirdColor, fontWeight: 'bold', fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    trophy: { width: '100%', aspectRatio: 1 },
  }),
);

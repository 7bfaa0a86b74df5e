/*
 * Draws the general tab from two lookups: the tournament record by its ID, then the type record by
 * the tournament's typeID. The record supplies name, country, dates and surface; the type supplies
 * points, money, level limits and the prize rows. The gender switch stands apart from both
 * lookups, so it is drawn even when either finds nothing. A press on it first runs the parent's
 * updateGender and then moves the local highlight.
 */
import { mdiGenderFemale, mdiGenderMale } from '@mdi/js';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons, ImageCatalog } from '@/images';
import { AppLeagueTournaments } from '@/server/catalogues';
import { getLeagueTournamentType, leaguePlacePrize, placeDiamonds } from '@/server/records/leagueTournamentTypes';
import { Strings } from '@/texts';
import { AvatarCard, BaseTransparentContainer, MdiIcon, NoResultComponent, formatNumber, getCountryFlag, getCountryName, getSurfaceName } from '@/widgets';
import { capitalizeFirstLetter } from '@/widgets/common/CommonHelpers';
import { LevelBand } from '../../common/LevelHexagon';
import { leagueShortLevel, leagueTournamentLabel } from '../../leagueLabels';

// dayjs.utc exists only once the plugin is installed, so this runs at module load, ahead of any
// render that formats the dates.
dayjs.extend(utc);

/**
 * gender gives the switch its starting value; updateGender may return a promise or nothing, and
 * both are awaited alike.
 */
export interface LeagueTournamentDashboardTabProps {
  tournamentID: number;
  gender: number;
  updateGender: (gender: number) => Promise<unknown> | void;
}

/**
 * A captioned box for one fact. The caller sets the width so that four boxes can share a row, and
 * the value area has a minimum height, which keeps short texts level with the icons in
 * neighbouring boxes.
 */
function Fact({ caption, width, children }: { caption: string; width: number; children: ReactNode }) {
  const s = makeStyles();
  return (
    <BaseTransparentContainer style={[s.fact, { width }]}>
      <Text style={s.caption}>{caption}</Text>
      <View style={s.factValue}>{children}</View>
    </BaseTransparentContainer>
  );
}

/** The tournament's general tab: the gender switch, its card, its facts and the prizes of places 1 to 8. */
export function LeagueTournamentDashboardTab({ tournamentID, gender: shownGender, updateGender }: LeagueTournamentDashboardTabProps) {
  const s = makeStyles();
  const { width } = useWindowDimensions();
  // The prop only seeds this state on mount. After that the highlight moves through switchTo, and
  // a later change of the prop alone does not move it.
  const [gender, setGender] = useState(shownGender);
  const tournament = AppLeagueTournaments.getTournamentObj(tournamentID);
  // Stays undefined for an unknown tournament or an unknown type, and either case leads to the
  // empty view below.
  const type = tournament ? getLeagueTournamentType(tournament.typeID) : undefined;
  // The order matters: the highlight moves only after updateGender has finished. If that promise
  // rejects, setGender is not reached and the old gender stays marked, in step with what the
  // parent last managed to load or set.
  const switchTo = async (next: number) => {
    await updateGender(next);
    setGender(next);
  };
  // A plain function that returns an element, not a component, so it reads the current gender and
  // switchTo straight from this render. The button of the shown gender is disabled, which keeps a
  // press from running updateGender again for the value already on display.
  const genderButton = (value: number, icon: string) => {
    const shown = gender === value;
    return (
      <TouchableOpacity
        key={value}
        disabled={shown}
        onPress={() => void switchTo(value)}
        accessibilityRole="button"
        accessibilityState={{ selected: shown, disabled: shown }}
        style={[s.gender, { backgroundColor: shown ? AppConfig.baseShadowColor : AppConfig.baseColor }]}
        testID={`tournament-gender-${value}`}
      >
        <MdiIcon path={icon} size={AppConfig.iconMD} color={shown ? AppConfig.baseColor : AppConfig.lightColor} />
      </TouchableOpacity>
    );
  };
  // Built ahead of the early return because both branches draw it. The value 1 goes with the male
  // icon and 2 with the female one, the same two values that readTournamentParams accepts.
  const switcher = (
    <View style={s.genders}>
      {genderButton(1, mdiGenderMale)}
      {genderButton(2, mdiGenderFemale)}
    </View>
  );
  // a tournament the catalogue lacks has nothing more to show
  if (!tournament || !type) {
    // The state and window hooks have already run above this return, so their order is the same
    // whether or not a record was found. Hooks added later belong above it too.
    return (
      <View testID="tournament-general">
        {switcher}
        <NoResultComponent />
      </View>
    );
  }
  // Holds back 36 of the window width and splits the rest in four: a window of 396 gives boxes of
  // 90. The trophy box takes the same width, so it sits under the fourth fact, with a picture of
  // 82 by 82 inside it.
  const quarter = (width - 36) / 4;
  // One square size for the money bags and for the diamonds in the prize rows.
  const money = { width: AppConfig.iconXS, height: AppConfig.iconXS };
  // Dates are formatted in UTC so that the device's time zone cannot shift the day: a start at
  // 00:30 UTC on 12 January reads "12 Jan" on a device five hours behind as well. The prize rows
  // follow type.tPoints, whose index starts at 0 while places start at 1. For index 2 the row
  // shows #3, placeDiamonds[2], which is 20, and leaguePlacePrize for place 3. Passing the bare
  // index to leaguePlacePrize would shift the money by one place.
  return (
    <View testID="tournament-general">
      {switcher}
      <BaseTransparentContainer style={s.card}>
        <AvatarCard imageSrc={ImageCatalog.getLeagueTournamentTypeImage(tournament.typeID)} />
        <View style={s.names}>
          <Text numberOfLines={1} style={s.name}>
            {leagueTournamentLabel(tournament)}
          </Text>
          <View style={s.line}>
            <Image source={getCountryFlag(tournament.country)} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS * 0.75 }} />
            <Text numberOfLines={1} style={[s.text, s.shrink]}>
              {getCountryName(tournament.country)}
            </Text>
          </View>
        </View>
        <Text style={s.name} testID="tournament-dates">
          {dayjs.utc(tournament.startDate).format('DD MMM')} - {dayjs.utc(tournament.endDate).format('DD MMM')}
        </Text>
      </BaseTransparentContainer>
      <View style={s.facts}>
        <Fact caption={Strings.CST_SURFACE} width={quarter}>
          <Image source={ImageCatalog.getSurfaceImage(tournament.surface)} resizeMode="contain" style={{ width: AppConfig.iconXS, height: AppConfig.iconXS * 1.6 }} />
          <Text numberOfLines={1} style={[s.text, s.shrink]}>
            {getSurfaceName(tournament.surface)}
          </Text>
        </Fact>
        <Fact caption={Strings.CST_POINTS} width={quarter}>
          <Text style={s.value}>{type.points}</Text>
        </Fact>
        <Fact caption={Strings.CST_PRIZE_MONEY} width={quarter}>
          <Image source={Icons.moneyBag} resizeMode="contain" style={money} />
          <Text style={s.value}>{formatNumber(type.money)}</Text>
        </Fact>
        <Fact caption={capitalizeFirstLetter(Strings.CST_OVERALL)} width={quarter}>
          <LevelBand min={type.minOverall} max={type.maxOverall} size={AppConfig.iconMD} dashColor={AppConfig.lightColor} testID="tournament-band" />
        </Fact>
      </View>
      <View style={s.prizes}>
        <BaseTransparentContainer style={s.table}>
          <View style={s.tableRow}>
            {[Strings.CST_RANK, Strings.CST_POINTS, Strings.CST_DIAMONDS, Strings.CST_PRIZE].map((title) => (
              <Text key={title} numberOfLines={1} style={[s.cell, s.bold]}>
                {title}
              </Text>
            ))}
          </View>
          {type.tPoints.map((points, index) => (
            <View key={index} style={s.tableRow} testID={`prize-row-${index + 1}`}>
              <Text style={[s.cell, s.bold]}>#{index + 1}</Text>
              <Text style={s.cell}>{points}</Text>
              <View style={s.cellBox}>
                <Image source={Icons.diamond} resizeMode="contain" style={money} />
                <Text style={s.text}>{placeDiamonds[index]}</Text>
              </View>
              <View style={s.cellBox}>
                <Image source={Icons.moneyBag} resizeMode="contain" style={money} />
                <Text style={s.text} testID={`prize-money-${index + 1}`}>
                  {formatNumber(leaguePlacePrize(tournament.typeID, index + 1))}
                </Text>
              </View>
            </View>
          ))}
        </BaseTransparentContainer>
        <BaseTransparentContainer style={[s.trophy, { width: quarter }]}>
          <Text style={s.name}>{leagueShortLevel(tournament.typeID)}</Text>
          <Image source={ImageCatalog.getTrophyImage(2, tournament.typeID)} resizeMode="contain" style={{ width: quarter - 8, height: quarter - 8 }} />
        </BaseTransparentContainer>
      </View>
    </View>
  );
}

/**
 * cell and cellBox both take flex 1, so the header titles, the plain figures and the icon figures
 * fall into the same four equal columns without fixed widths. A column added to the table needs
 * one such cell in the header and in each prize row.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    genders: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 8 },
    gender: { paddingHorizontal: 18, paddingVertical: 6, borderRadius: 6 },
    card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    names: { flex: 1, minWidth: 0 },
    name: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily },
    line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    text: { color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    value: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontMD, fontFamily: AppConfig.fontFamily },
    shrink: { flexShrink: 1 },
    facts: { flexDirection: 'row', justifyContent: 'space-between' },
    fact: { alignItems: 'center', gap: 4 },
    caption: { color: AppConfig.thirdColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center' },
    factValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, minHeight: AppConfig.iconMD },
    prizes: { flexDirection: 'row', gap: 4, alignItems: 'flex-start' },
    table: { flex: 1 },
    tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
    cell: { flex: 1, textAlign: 'center', color: AppConfig.lightColor, fontSize: AppConfig.fontXS, fontFamily: AppConfig.fontFamily },
    cellBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
    bold: { fontWeight: 'bold' },
    trophy: { alignItems: 'center', gap: 4 },
  }),
);

/*
 * Draws one trip as a panel: the destination, a row of flight classes, the stays and the Select
 * button. It keeps no state of its own; a tap on an option reports its value through `onFlight` or
 * `onStay`, and the new choice comes back through the props. Flights and stays share one option
 * builder, which decides when a button can be pressed.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { Icons } from '@/images';
import { Strings, upperCaption } from '@/texts';
import { BaseTransparentContainer, LightButton, PrimaryButton, formatNumberWithoutAbbreviation, getCountryFlag, getCountryName } from '@/widgets';

/** One option button's content: its label and price. */
export interface TripOption {
  /**
   * What is reported when the option is tapped. It also serves as the React key and ends the test
   * id, so it has to be unique within its list.
   */
  value: number;
  label: string;
  price: number;
}

export interface TripPanelProps {
  /** The caption over the destination, as the panel shows it. */
  caption: string;
  /**
   * The country code from which both the flag and the name are looked up.
   */
  destination: string;
  flights: readonly TripOption[];
  flightChoice: number;
  onFlight: (value: number) => void;
  /** The stays offered; a single one is the fixed stay (home or an own property), chosen and not pressable. */
  stays: readonly TripOption[];
  /**
   * Has no effect when `stays` holds a single entry, which is shown as chosen whatever this value
   * is.
   */
  stayChoice: number;
  onStay: (value: number) => void;
  /**
   * Compared with the price of each option by itself; the flight and the stay are not added up.
   */
  money: number;
  loading: boolean;
  onSelect: () => Promise<unknown>;
  testID: string;
}

/** The offer of one trip: destination, the flight classes and the stays with their prices, and Select. */
export function TripPanel(props: TripPanelProps) {
  const styles = makeStyles();
  const { width } = useWindowDimensions();
  // Sets the columns for the stays only: five of 20% each from a width of 700, three below it.
  // Flights keep three columns, and a fixed stay takes the full width.
  const perRow = width >= 700 ? 5 : 3;
  const fixedStay = props.stays.length === 1;
  // Builds one option button. It cannot be pressed when it is fixed, already chosen, or dearer
  // than the money at hand: with 500, an option at 600 is disabled and one at 500 is not. The
  // width is a share of the row, so further options wrap onto the next line. The test id joins
  // panel, kind and value, as in 'travel-abroad-stay-2'.
  const option = (entry: TripOption, chosen: boolean, onPress: () => void, fixed: boolean, kind: string, columns: number) => (
    <View key={entry.value} style={{ width: `${100 / columns}%`, padding: 2 }}>
      <LightButton
        selected={chosen}
        disabled={fixed || chosen || props.money < entry.price}
        onPress={onPress}
        style={styles.option}
        testID={`${props.testID}-${kind}-${entry.value}`}
      >
        <View style={styles.optionFace}>
          <Text style={styles.optionLabel}>{entry.label}</Text>
          <View style={styles.price}>
            <Image source={Icons.moneyBag} style={{ width: AppConfig.iconXS, height: AppConfig.iconXS }} />
            <Text style={styles.priceText}>{formatNumberWithoutAbbreviation(entry.price)}</Text>
          </View>
        </View>
      </LightButton>
    </View>
  );
  return (
    <BaseTransparentContainer style={styles.panel} testID={props.testID}>
      <Text style={styles.caption}>{props.caption}</Text>
      <View style={styles.place}>
        <Image source={getCountryFlag(props.destination)} style={{ width: AppConfig.iconLG, height: AppConfig.iconLG }} />
        <Text style={styles.placeName} testID={`${props.testID}-destination`}>
          {getCountryName(props.destination)}
        </Text>
      </View>
      <Text style={styles.caption}>{Strings.CST_FLIGHT_TYPE}</Text>
      <View style={styles.options}>
        {props.flights.map((entry) => option(entry, entry.value === props.flightChoice, () => props.onFlight(entry.value), false, 'flight', 3))}
      </View>
      <Text style={styles.caption}>{Strings.CST_ACCOMMODATION_TYPE}</Text>
      <View style={styles.options}>
        {props.stays.map((entry) =>
          option(entry, fixedStay || entry.value === props.stayChoice, () => props.onStay(entry.value), fixedStay, 'stay', fixedStay ? 1 : perRow),
        )}
      </View>
      <PrimaryButton onPress={props.onSelect} loading={props.loading} disabled={props.loading} style={styles.select} testID={`${props.testID}-select`}>
        {upperCaption(Strings.CST_SELECT)}
      </PrimaryButton>
    </BaseTransparentContainer>
  );
}

/**
 * The margin of -2 on `options` cancels the padding of 2 around every option, so the outer buttons
 * line up with the captions.
 */
const makeStyles = drawTimeStyles(() =>
  StyleSheet.create({
    panel: { padding: 8, gap: 4 },
    caption: { color: AppConfig.tabsColor, fontWeight: 'bold', fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, marginTop: 4 },
    place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    placeName: { color: AppConfig.lightColor, fontWeight: 'bold', fontSize: AppConfig.fontLG, fontFamily: AppConfig.fontFamily, flexShrink: 1 },
    options: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -2 },
    option: { marginBottom: 0 },
    optionFace: { alignItems: 'center', paddingVertical: 2, paddingHorizontal: 2 },
    optionLabel: { textAlign: 'center', fontWeight: 'bold', fontSize: AppConfig.fontXS, color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    price: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
    priceText: { fontSize: AppConfig.fontXS, color: AppConfig.darkColor, fontFamily: AppConfig.fontFamily },
    select: { marginTop: 8 },
  }),
);

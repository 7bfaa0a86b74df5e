import React, { memo, useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { upperCaption } from '@/texts';
import { CountryTable, type CountryRow } from '../tables/countries';
import { getCountryFlag, getCountryName } from '../tables/countryLookups';

export interface CountrySelectorProps {
  /** Called with the tapped country's lower-case code. */
  updateCountry: (code: string) => void;
  /** The country marked when the grid opens; later changes are not followed. */
  selectedItem?: string | null;
}

/** A grid cell: a country, or an empty placeholder that fills the last row. */
export type CountryCell = CountryRow | null;

let columnCount: number | undefined;

/** Columns of the grid, from the shorter side of the screen; fixed for the run once read. */
export function getCountryColumns(): number {
  if (columnCount === undefined) {
    const { width, height } = Dimensions.get('window');
    columnCount = Math.max(1, Math.floor(Math.min(width, height) / (2 * AppConfig.iconMD + 12)));
  }
  return columnCount;
}

/** Every country in table order, padded with empty cells to whole rows. */
export function countryCells(columns: number): CountryCell[] {
  const rest = CountryTable.length % columns;
  return [...CountryTable, ...Array<null>(rest === 0 ? 0 : columns - rest).fill(null)];
}

const CountryItem = memo(function CountryItem({ row, selected, onSelect }: { row: CountryRow; selected: boolean; onSelect: (code: string) => void }) {
  return (
    <TouchableHighlight
      style={[styles.cell, { backgroundColor: selected ? AppConfig.warningColor : AppConfig.lightColor }]}
      underlayColor={selected ? AppConfig.tabsColor : AppConfig.lightShadowColor}
      onPress={() => onSelect(row.code)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`country-${row.code}`}
    >
      <View style={styles.content}>
        <Image source={getCountryFlag(row.code)} style={{ width: AppConfig.iconMD, height: AppConfig.iconMD }} resizeMode="contain" />
        <Text numberOfLines={1} style={[styles.name, { fontSize: AppConfig.fontXXS, color: AppConfig.darkColor }]}>
          {upperCaption(getCountryName(row.code))}
        </Text>
      </View>
    </TouchableHighlight>
  );
});

/** The grid of all countries to choose one from; it keeps the chosen code itself. */
export const CountrySelector = memo(function CountrySelector({ updateCountry, selectedItem }: CountrySelectorProps) {
  const [selected, setSelected] = useState(() => selectedItem ?? null);
  const [columns] = useState(getCountryColumns);
  const [cells] = useState(() => countryCells(columns));

  const onSelect = useCallback(
    (code: string) => {
      updateCountry(code);
      setSelected(code);
    },
    [updateCountry],
  );

  return (
    <FlatList
      data={cells}
      numColumns={columns}
      keyExtractor={(cell, index) => cell?.code ?? `empty-${index}`}
      extraData={selected}
      renderItem={({ item }) =>
        item ? <CountryItem row={item} selected={item.code === selected} onSelect={onSelect} /> : <View style={styles.cell} testID="country-empty" />
      }
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      initialNumToRender={Math.ceil(20 / columns)}
      maxToRenderPerBatch={1}
      windowSize={5}
      removeClippedSubviews
      testID="country-selector"
    />
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  cell: { flex: 1, margin: 2, borderRadius: 4 },
  content: { alignItems: 'center', padding: 4 },
  name: { textAlign: 'center' },
});

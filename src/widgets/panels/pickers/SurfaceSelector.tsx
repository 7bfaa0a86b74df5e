/*
 * Lays out the surfaces of the shared table as two rows of picker tiles and passes the id of a
 * tapped one to the host. The highlight is fixed when the picker mounts and does not follow taps.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { ImageCatalog } from '@/images';
import { upperCaption } from '@/texts';
import { getSurfaceName, SurfaceTable } from '../../tables/surfaces';
import { PickerTile } from './PickerTile';
import { surfaceTileSize } from './pickerTiles';

export interface SurfaceSelectorProps {
  /** The current surface id; highlighted for as long as the picker lives. */
  selectedItem: number;
  /**
   * Called on each tap, also on the surface already highlighted.
   */
  updateSurface: (surfaceID: number) => void;
}

/**
 * Split once when the module loads. Table order decides the layout, and entries after the fourth
 * would not be shown.
 */
const ROWS = [SurfaceTable.slice(0, 2), SurfaceTable.slice(2, 4)];

/** The four court surfaces, two to a row, each with its picture and name. */
export function SurfaceSelector({ selectedItem, updateSurface }: SurfaceSelectorProps) {
  // The initial value counts only on the first render, so a host that stores the tapped surface
  // and passes it back does not move the highlight.
  const [selected] = useState(selectedItem);
  const size = surfaceTileSize(Dimensions.get('window'));
  return (
    <View testID="surface-selector">
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((surface) => (
            <PickerTile
              key={surface.id}
              width={size.width}
              height={size.height}
              selected={surface.id === selected}
              onPress={() => updateSurface(surface.id)}
              testID={`surface-${surface.id}`}
            >
              <Image source={ImageCatalog.getSurfaceImage(surface.id)} resizeMode="contain" style={styles.picture} />
              <Text numberOfLines={1} style={[styles.name, { fontSize: AppConfig.fontXS, color: AppConfig.darkColor }]}>
                {upperCaption(getSurfaceName(surface.id))}
              </Text>
            </PickerTile>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The picture size is fixed while the tile scales: on a screen 390 wide the tile is 85 by 136,
 * leaving 24 in height for the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  picture: { width: 70, height: 112 },
  name: { fontWeight: 'bold', textAlign: 'center' },
});

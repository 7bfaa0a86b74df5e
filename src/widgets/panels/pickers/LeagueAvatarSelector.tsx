import React, { useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet } from 'react-native';
import { ImageCatalog } from '@/images';
import { EmptyTile, PickerTile } from './PickerTile';
import { avatarTileSide, offeredAvatars, paddedCells } from './pickerTiles';

export interface LeagueAvatarSelectorProps {
  /** The current avatar; it also decides whether the men's or the women's avatars are offered. */
  selectedItem: number;
  updateAvatar: (avatar: number) => void;
}

const COLUMNS = 4;

/** The 30 avatars of the player's gender, four to a row; the highlight stays on the avatar it opened with. */
export function LeagueAvatarSelector({ selectedItem, updateAvatar }: LeagueAvatarSelectorProps) {
  const [selected] = useState(selectedItem);
  const [cells] = useState(() => paddedCells(offeredAvatars(selected), COLUMNS));
  const side = avatarTileSide(Dimensions.get('window'));
  return (
    <FlatList
      data={cells}
      numColumns={COLUMNS}
      keyExtractor={(avatar, index) => (avatar === null ? `gap-${index}` : String(avatar))}
      columnWrapperStyle={styles.row}
      testID="avatar-selector"
      renderItem={({ item: avatar }) =>
        avatar === null ? (
          <EmptyTile width={side} height={side} />
        ) : (
          <PickerTile width={side} height={side} selected={avatar === selected} onPress={() => updateAvatar(avatar)} testID={`avatar-${avatar}`}>
            {/* inset, so the highlight shows around pictures that have no transparent edge */}
            <Image source={ImageCatalog.getPlayerImage(avatar)} resizeMode="contain" style={{ width: side - 8, height: side - 8, borderRadius: 6 }} />
          </PickerTile>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
});

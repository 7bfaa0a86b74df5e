import type { ImageSourcePropType } from 'react-native';
import type { PlayerCardPlayer } from '@/widgets';

/** The catalogue that names and pictures a mode's players. */
export interface PlayerCatalogue {
  getPlayerObj(id: unknown): object | undefined;
  getPlayerName(id: unknown): string;
  getPlayerImage(id: unknown): ImageSourcePropType | undefined;
}

/** A catalogue player's card data, under the name the catalogue gives him ("BYE" for one it lacks). */
export const catalogueCard = (catalogue: PlayerCatalogue, id: unknown): PlayerCardPlayer => ({ ...catalogue.getPlayerObj(id), fullName: catalogue.getPlayerName(id) });

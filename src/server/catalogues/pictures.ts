import { AppConfig } from '@/app/config/AppConfig';
import { ImageCatalog, type Picture as CataloguePicture } from '@/images';
import { percentEncode } from '@/server/client';

/** A picture the catalogues hand out: one of the app's own or a portrait the server serves; undefined draws nothing. */
export type Picture = CataloguePicture | undefined;

// Coaches and professional players without a portrait both show the tour's picture of their gender.
const genderPlaceholder = (gender: number): Picture => (gender === 1 || gender === 2 ? ImageCatalog.getGenderImage(gender) : undefined);

/** The pictures the catalogue lookups fall back on or pick by number. */
export const pictures = {
  blank: (): Picture => ImageCatalog.getBlankImage(),
  player: (avatar: number): Picture => ImageCatalog.getPlayerImage(avatar),
  sponsor: (id: number, invented: boolean): Picture => ImageCatalog.getSponsorImage(id, invented),
  /** A country's flag; the blank picture for a code without one. */
  flag: (code: string): Picture => ImageCatalog.getCountryImage(code),
  staffPlaceholder: genderPlaceholder,
  tourPlaceholder: genderPlaceholder,
  /** A portrait the game server serves, e.g. "<base>/img/staff/avatar/12.png". */
  portrait: (folder: 'staff/avatar' | 'tour/player', id: number): Picture => ({
    uri: `${AppConfig.baseURL}/img/${folder}/${percentEncode(id)}.png`,
  }),
};

import type { ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { percentEncode } from '@/server/client';

/** A picture the catalogues hand out: one of the app's own or a remote address; undefined draws nothing. */
export type Picture = ImageSourcePropType | undefined;

// SEAM: until the picture catalogue lands in src/images, the app's own pictures are not available here.
const ImageCatalog = {
  getBlankImage: (): Picture => undefined,
  getPlayerImage: (_avatar: number): Picture => undefined,
  getSponsorImage: (_id: number): Picture => undefined,
  getCountryImage: (_code: string): Picture => undefined,
  getGenderImage: (_gender: number): Picture => undefined,
};

/** The pictures the catalogue lookups fall back on or pick by number. */
export const pictures = {
  blank: (): Picture => ImageCatalog.getBlankImage(),
  player: (avatar: number): Picture => ImageCatalog.getPlayerImage(avatar),
  sponsor: (id: number): Picture => ImageCatalog.getSponsorImage(id),
  /** A country's flag; the blank picture for a code without one. */
  flag: (code: string): Picture => ImageCatalog.getCountryImage(code),
  /** Placeholder portrait of a coach without one; none for a gender other than 1 or 2. */
  staffPlaceholder: (gender: number): Picture => (gender === 1 || gender === 2 ? ImageCatalog.getGenderImage(gender) : undefined),
  /** Placeholder portrait of a professional player without one; none for a gender other than 1 or 2. */
  tourPlaceholder: (gender: number): Picture => (gender === 1 || gender === 2 ? ImageCatalog.getGenderImage(gender) : undefined),
  /** A portrait the game server serves, e.g. "/img/staff/avatar/12.png". */
  portrait: (folder: 'staff/avatar' | 'tour/player', id: number): Picture => ({
    uri: `${AppConfig.baseURL}/img/${folder}/${percentEncode(id)}.png`,
  }),
};

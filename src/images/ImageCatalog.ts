import { CountryTable } from '@/widgets/tables/countries';
import blankFile from './blank.png?no-inline';
import { type Picture, picture } from './Picture';

const files = import.meta.glob<string>(
  [
    './flags/*.svg',
    './level/*.svg',
    './avatar/*.svg',
    './player/*.svg',
    './tour/gender/*.svg',
    './surface/*.svg',
    './property/*.svg',
    './inventory/*/*.svg',
    './sponsors/*.svg',
    './sponsors/invented/*.svg',
    './tournamentType/*.svg',
    './tournamentType/league/*.svg',
    './trophy/*/*.svg',
    './staff/*.svg',
    './facilities/*.svg',
    './journalist/*.svg',
    './magazine/*.svg',
    './tactic/*/*.svg',
  ],
  { eager: true, import: 'default', query: '?no-inline' },
);

type Table = readonly (Picture | undefined)[];

/** The pictures of one folder in file-name order, which is the table's order. */
function folder(name: string): Picture[] {
  const prefix = `./${name}/`;
  return Object.keys(files)
    .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
    .sort()
    .map((key) => picture(files[key]) as Picture);
}

/** Puts an empty slot at `slot`, for the numbers that have no item. */
function withGap(pictures: Picture[], slot: number): Table {
  return [...pictures.slice(0, slot), undefined, ...pictures.slice(slot)];
}

const blank = picture(blankFile) as Picture;

const flags = new Map<string, Picture>();
for (const { code } of CountryTable) {
  const flag = picture(files[`./flags/${code}.svg`]);
  if (flag) flags.set(code, flag);
}

const tables = {
  level: folder('level'),
  avatar: folder('avatar'),
  player: folder('player'),
  gender: folder('tour/gender'),
  surface: folder('surface'),
  property: folder('property'),
  rackets: folder('inventory/rackets'),
  shoes: folder('inventory/shoes'),
  clothing: withGap(folder('inventory/clothing'), 9),
  sponsors: withGap(folder('sponsors'), 0),
  inventedSponsors: withGap(folder('sponsors/invented'), 0),
  tournamentType: folder('tournamentType'),
  leagueTournamentType: folder('tournamentType/league'),
  careerTrophy: folder('trophy/career'),
  leagueTrophy: folder('trophy/league'),
  staff: folder('staff'),
  facilities: folder('facilities'),
  journalist: folder('journalist'),
  magazine: folder('magazine'),
};

/** The folders of the tactic option pictures, one per kind of setting; picture v of a folder stands for option v. */
export const TacticPictureKinds = [
  'strategy',
  'tactical-discipline',
  'mentality',
  'serve-power',
  'serve-spin',
  'serve-location',
  'return-direction',
  'return-height',
  'return-depth',
  'return-spin',
  'rally-strategy',
  'risk',
] as const;

export type TacticPictureKind = (typeof TacticPictureKinds)[number];

const tacticTables = Object.fromEntries(TacticPictureKinds.map((kind) => [kind, folder(`tactic/${kind}`)])) as Record<TacticPictureKind, Picture[]>;

// a position that is not a whole number inside the table gives no picture, never an error
function at(table: Table, position: number): Picture | undefined {
  return Number.isInteger(position) && position >= 0 && position < table.length ? table[position] : undefined;
}

// the exhibition tour (50) takes the 27th picture and type 100 the 28th
const careerPosition = (type: number, withHundred: boolean): number =>
  type === 50 ? 26 : withHundred && type === 100 ? 27 : type - 1;

/** The pictures of the game's coded things, found by code or number; no getter ever throws. */
export const ImageCatalog = {
  /** The flag of a lower-case country code; any other text gives the blank picture. */
  getCountryImage: (code: string | null | undefined): Picture => (typeof code === 'string' && flags.get(code)) || blank,
  getReputationImage: (level: number): Picture | undefined => at(tables.level, level - 1),
  getManagerImage: (avatar: number): Picture | undefined => at(tables.avatar, avatar - 1),
  /** Avatars 1 to 30 are men, 31 to 60 women. */
  getPlayerImage: (avatar: number): Picture | undefined => at(tables.player, avatar - 1),
  getGenderImage: (gender: number): Picture | undefined => at(tables.gender, gender - 1),
  getSurfaceImage: (surfaceID: number): Picture | undefined => at(tables.surface, surfaceID - 1),
  getPropertyImage: (value: number): Picture | undefined => at(tables.property, value - 1),
  getRacketImage: (item: number): Picture | undefined => at(tables.rackets, item),
  getShoesImage: (item: number): Picture | undefined => at(tables.shoes, item),
  getClothingImage: (item: number): Picture | undefined => at(tables.clothing, item),
  /** The racket, shoes or clothing picture by the code's first letter ("r", "s", "c"). */
  getInventoryImage(code: string | null | undefined, item: number): Picture | undefined {
    const kind = typeof code === 'string' ? code.charAt(0) : '';
    if (kind === 'r') return ImageCatalog.getRacketImage(item);
    if (kind === 's') return ImageCatalog.getShoesImage(item);
    if (kind === 'c') return ImageCatalog.getClothingImage(item);
    return undefined;
  },
  /** The sponsor's logo, reading its name or, for `invented`, the invented name shown in its place. */
  getSponsorImage: (sponsorID: number, invented = false): Picture | undefined => at(invented ? tables.inventedSponsors : tables.sponsors, sponsorID),
  getTournamentTypeImage: (mainTypeID: number): Picture | undefined =>
    at(tables.tournamentType, careerPosition(mainTypeID, false)),
  getLeagueTournamentTypeImage: (typeID: number): Picture | undefined => at(tables.leagueTournamentType, typeID - 1),
  /** Kind 1 is the career trophy of a main type; any other kind the league trophy of a league type. */
  getTrophyImage: (kind: number, typeID: number): Picture | undefined =>
    kind === 1 ? at(tables.careerTrophy, careerPosition(typeID, true)) : at(tables.leagueTrophy, typeID - 1),
  /** Role positions: analyst, doctor, fitness coach, trainer, mental coach, physiotherapist. */
  getStaffImage: (position: number): Picture | undefined => at(tables.staff, position),
  /** Facility positions: clay, hard, grass, carpet, fitness, psychology, spa, pool, medical. */
  getFacilityImage: (position: number): Picture | undefined => at(tables.facilities, position),
  getJournalistImage: (index: number): Picture | undefined => at(tables.journalist, index),
  getNewspaperImage: (index: number): Picture | undefined => at(tables.magazine, index),
  getBlankImage: (): Picture => blank,
  /** The option pictures of one kind of tactic setting, in option order. */
  getTacticImages: (kind: TacticPictureKind): readonly Picture[] => tacticTables[kind],
};


import { type Picture, picture } from './Picture';

const files = import.meta.glob<string>(['./*.svg', './modes/*.svg', './manager/*.svg', './background/*.svg'], {
  eager: true,
  import: 'default',
  query: '?no-inline',
});

const image = (file: string): Picture => picture(files[`./${file}.svg`]) as Picture;

/** The larger app pictures: backgrounds, card faces, mode cards, animations and manager figures. */
export const Images = {
  appBackground: image('app-background'),
  appPlayerCard: image('app-player-card'),
  academyMode: image('modes/academy'),
  careerMode: image('modes/career'),
  leagueMode: image('modes/league'),
  energy: image('energy'),
  energyBottle: image('energy-bottle'),
  diagonalesImage: image('app-diagonales'),
  // an animated picture: the ball turns by itself
  ballGif: image('ball'),
  confetti: image('confetti'),
  interviewBackground: image('interview-room'),
  wildcardBackground: image('stadium-night'),
  managerAnalyst: image('manager/manager-analyst'),
  managerHireLegend: image('manager/manager-hire-legend'),
  managerBehindClosedDoors: image('manager/manager-behind-closed-doors'),
  managerAvatar: image('manager/manager-avatar'),
  // the floodlit court behind the point-by-point replay
  matchBackground: image('background/match-background'),
  // the courts of the four surfaces behind the live career match
  courtClay: image('background/court-clay'),
  courtHard: image('background/court-hard'),
  courtGrass: image('background/court-grass'),
  courtCarpet: image('background/court-carpet'),
} as const satisfies Record<string, Picture>;

export type ImageName = keyof typeof Images;

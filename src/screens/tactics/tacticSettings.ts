import { Icons, ImageCatalog, type Picture, type TacticPictureKind } from '@/images';
import type { TacticSettings } from '@/server/records/match';
import { Strings, type TextKey } from '@/texts';
import {
  getChipChargeDescription,
  getDiscipline,
  getLowMediumHigh,
  getMentality,
  getPlayerStrategy,
  getRallyStrategy,
  getReturnDepth,
  getReturnDirection,
  getReturnSpin,
  getServeLocation,
  getServeSpin,
} from '@/widgets';

export type TacticField = keyof TacticSettings;

/** One of the sixteen settings as its tile and picker show it; the tiles of every mode are drawn from this one table. */
export interface TacticSetting {
  field: TacticField;
  /** The tile's name, also its test id. */
  name: string;
  /** The title key; none for the chip-and-charge tile, whose title reads the same in every language. */
  titleKey: TextKey | null;
  /** The option pictures, picture v for option v. */
  pictures: () => readonly (Picture | undefined)[];
  /** The text of an option counted from 1; empty for any other value. */
  label: (option: unknown) => string;
  /** The record holds a flag, which the picker offers as option 1 (false) and 2 (true). */
  flag?: true;
}

const pictures = (kind: TacticPictureKind) => () => ImageCatalog.getTacticImages(kind);

const setting = (field: TacticField, name: string, titleKey: TextKey, kind: TacticPictureKind, label: (option: unknown) => string): TacticSetting => ({
  field,
  name,
  titleKey,
  pictures: pictures(kind),
  label,
});

export const TacticSettingsTable: readonly TacticSetting[] = [
  setting('strategy', 'StrategyItem', 'CST_MAIN_STRATEGY', 'strategy', getPlayerStrategy),
  setting('tacticDiscipline', 'TacticalDisciplineItem', 'CST_TACTICAL_DISCIPLINE', 'tactical-discipline', getDiscipline),
  setting('mentality', 'MentalityItem', 'CST_MENTALITY', 'mentality', getMentality),
  setting('serve1Power', 'Serve1PowerItem', 'CST_1ST_SERVE_POWER', 'serve-power', getLowMediumHigh),
  setting('serve1Spin', 'Serve1SpinItem', 'CST_1ST_SERVE_SPIN', 'serve-spin', getServeSpin),
  setting('serve1Location', 'Serve1LocationItem', 'CST_1ST_SERVE_LOCATION', 'serve-location', getServeLocation),
  setting('serve2Power', 'Serve2PowerItem', 'CST_2ND_SERVE_POWER', 'serve-power', getLowMediumHigh),
  setting('serve2Spin', 'Serve2SpinItem', 'CST_2ND_SERVE_SPIN', 'serve-spin', getServeSpin),
  setting('serve2Location', 'Serve2LocationItem', 'CST_2ND_SERVE_LOCATION', 'serve-location', getServeLocation),
  setting('returnDirection', 'ReturnDirectionItem', 'CST_RETURN_DIRECTION', 'return-direction', getReturnDirection),
  setting('returnHeight', 'ReturnHeightItem', 'CST_RETURN_HEIGHT', 'return-height', getLowMediumHigh),
  setting('returnDepth', 'ReturnDepthItem', 'CST_RETURN_DEPTH', 'return-depth', getReturnDepth),
  setting('returnSpin', 'ReturnSpinItem', 'CST_RETURN_SPIN', 'return-spin', getReturnSpin),
  { field: 'chipAndCharge', name: 'ChipAndChargeItem', titleKey: null, pictures: () => [Icons.no, Icons.yes], label: getChipChargeDescription, flag: true },
  setting('rallyStrategy', 'RallyStrategyItem', 'CST_RALLY_STRATEGY', 'rally-strategy', getRallyStrategy),
  setting('risk', 'RiskItem', 'CST_RISK', 'risk', getLowMediumHigh),
];

const byField = new Map(TacticSettingsTable.map((entry) => [entry.field, entry]));
const at = (field: TacticField) => byField.get(field)!;

/** The three sections of a tactic screen, rows of three tiles; the last row holds the risk tile alone. */
export const TacticSections: readonly { caption: TextKey; rows: readonly TacticSetting[][] }[] = [
  { caption: 'CST_GENERAL', rows: [[at('strategy'), at('tacticDiscipline'), at('mentality')]] },
  {
    caption: 'CST_SERVE',
    rows: [
      [at('serve1Power'), at('serve1Spin'), at('serve1Location')],
      [at('serve2Power'), at('serve2Spin'), at('serve2Location')],
    ],
  },
  {
    caption: 'CST_RETURN',
    rows: [
      [at('returnDirection'), at('returnHeight'), at('returnDepth')],
      [at('returnSpin'), at('chipAndCharge'), at('rallyStrategy')],
      [at('risk')],
    ],
  },
];

export const tacticTitle = (entry: TacticSetting): string => (entry.titleKey ? Strings[entry.titleKey] : 'Chip and Charge');

/** The picker's option for a stored value: the flag's 2 or 1, else the number itself (outside the options for nonsense). */
export function optionOf(entry: TacticSetting, value: unknown): number {
  if (entry.flag) return value === true ? 2 : 1;
  const number = typeof value === 'number' ? value : Number.NaN;
  return Number.isInteger(number) ? number : 0;
}

/** The value an option stores: the flag for the chip-and-charge tile, the option number for every other. */
export function valueOf(entry: TacticSetting, option: number): number | boolean {
  return entry.flag ? option === 2 : option;
}

/** Whether an option is what the record holds already; a missing flag matches neither option. */
export function holdsOption(entry: TacticSetting, stored: unknown, option: number): boolean {
  if (entry.flag) return typeof stored === 'boolean' && stored === (option === 2);
  return stored !== null && stored !== undefined && stored !== '' && Number(stored) === option;
}

/** A tile starts from the shared record's value when it is set (not missing, 0 or false), else from the screen's. */
export function startingValue(stored: unknown, given: unknown): unknown {
  return stored === undefined || stored === null || stored === 0 || stored === false ? given : stored;
}

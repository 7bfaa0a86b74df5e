import { Strings, type TextKey } from '@/texts';

const fromKeys =
  (...keys: TextKey[]) =>
  (value: unknown): string => {
    const index = typeof value === 'number' && Number.isInteger(value) ? value - 1 : -1;
    return index >= 0 && index < keys.length ? Strings[keys[index]] : '';
  };

// the strategy names are the same in every language
const STRATEGIES = ['Aggressive Baseliner', 'Counter Puncher', 'All Court Player', 'Serve and Volley Player'];

/** The name of a main strategy 1 to 4; empty for any other value. */
export function getPlayerStrategy(value: unknown): string {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= STRATEGIES.length ? STRATEGIES[value - 1] : '';
}

export const getLowMediumHigh = fromKeys('CST_LOW', 'CST_MEDIUM', 'CST_HIGH');
export const getServeSpin = fromKeys('CST_SPIN_KICK', 'CST_RETURN_SLICE', 'CST_RETURN_FLAT');
export const getServeLocation = fromKeys('CST_WIDE', 'CST_TO_THE_BODY', 'CST_DOWN_THE_T');
export const getReturnDirection = fromKeys('CST_DOWN_THE_LINE', 'CST_MIDDLE_OF_COURT', 'CST_CROSSCOURT');
export const getReturnDepth = fromKeys('CST_SHORT', 'CST_MIDDLE_OF_COURT', 'CST_DEEP');
export const getReturnSpin = fromKeys('CST_RETURN_TOPSPIN', 'CST_RETURN_SLICE', 'CST_RETURN_FLAT');
export const getRallyStrategy = fromKeys('CST_GO_FOR_WINNER', 'CST_APPROACH_NET', 'CST_OPEN_THE_COURT', 'CST_HIT_OPPONENT_WEAK');
export const getDiscipline = fromKeys('CST_STICK_PLAN', 'CST_MIX_UP_PLAYING');
export const getMentality = fromKeys('CST_DEFENSIVE', 'CST_NEUTRAL', 'CST_AGGRESSIVE');
/** Chip and charge as the picker numbers it: 1 off ("No"), 2 on ("Yes"). */
export const getChipChargeDescription = fromKeys('CST_NO', 'CST_YES');

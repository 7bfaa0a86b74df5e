// Stylised portraits on a 128 by 128 grid: shoulders, head, hair, headwear and face details.
import { n, shade } from './svg';

/**
 * Portraits reach these entries through computed indexes, so reordering the list or inserting a
 * tone changes the skin of many existing players, managers and journalists at once. The same holds
 * for the hair colours below.
 */
export const skinTones = ['#F9D9C3', '#F1C27D', '#E0AC69', '#C68642', '#A0662F', '#8D5524', '#5C3A1E'];
export const hairColors = ['#1B1B1B', '#3B2A1E', '#5A3825', '#8B5A2B', '#B5651D', '#D8B25A', '#E8D08A', '#A23B1C'];
export const greyHair = ['#9E9E9E', '#C8C8C8', '#6D6D6D'];

export type HairStyle =
  | 'crop' | 'buzz' | 'quiff' | 'curly' | 'receding' | 'shoulder' | 'spiky' | 'sidePart'
  | 'ponytail' | 'long' | 'bob' | 'bun' | 'braid' | 'curlyLong' | 'pixie';
/**
 * The two lists split the HairStyle values without overlap, eight here and seven below. Players
 * take their style from them by index, so order matters: player 1 reads index 0, 'crop', and
 * player 2 reads index 3, 'buzz'. Managers and journalists use their own lists in people.ts.
 */
export const menStyles: HairStyle[] = ['crop', 'quiff', 'curly', 'buzz', 'spiky', 'sidePart', 'shoulder', 'receding'];
export const womenStyles: HairStyle[] = ['ponytail', 'long', 'bob', 'bun', 'braid', 'curlyLong', 'pixie'];

export type Headwear = 'none' | 'headband' | 'cap' | 'visor';
export type Beard = 'none' | 'stubble' | 'beard' | 'moustache';
export type Top = 'polo' | 'crew' | 'vneck' | 'tank' | 'suit' | 'blouse' | 'jacket';

/**
 * Several fields do more than one job in the drawing. The hair colour also fills the beard and,
 * slightly shaded, strokes the eyebrows; accent colours collars, ties and buttons as well as the
 * earrings.
 */
export interface Face {
  skin: string;
  hair: string;
  style: HairStyle;
  headwear: Headwear;
  headwearColor: string;
  beard: Beard;
  top: Top;
  topColor: string;
  accent: string;
  glasses: boolean;
  earrings: boolean;
  eyeColor: string;
  /**
   * Bends the mouth: its ends sit at y 78 - smile / 2 and its control point at 78 + smile. A smile
   * of 4 gives ends at 76 and a control point at 82, so the curve bottoms out at 79. Zero gives a
   * straight line, and a negative value would turn the corners down.
   */
  smile: number;
}

// hair that hangs behind the head and shoulders, drawn before the head
function hairBack(style: HairStyle, color: string): string {
  // Styles that show nothing behind the head fall to the default and return an empty string. A new
  // style therefore passes here unnoticed, so decide whether it also needs a rear shape.
  switch (style) {
    case 'long':
      return `<path fill="${color}" d="M36 58C34 30 50 24 64 24C78 24 94 30 92 58L96 104C86 110 42 110 32 104Z"/>`;
    case 'curlyLong':
      // Each triple is centre x, centre y and radius. The first six make the curls down both
      // sides, and the large last circle fills the crown behind the smaller curls that hairFront
      // lays over it.
      return [
        [36, 64, 12], [34, 82, 11], [38, 98, 10], [92, 64, 12], [94, 82, 11], [90, 98, 10], [64, 30, 22],
      ].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`).join('');
    case 'shoulder':
      return `<path fill="${color}" d="M37 58C35 30 50 25 64 25C78 25 93 30 91 58L92 88C80 92 48 92 36 88Z"/>`;
    case 'bob':
      return `<path fill="${color}" d="M35 60C33 30 50 24 64 24C78 24 95 30 93 60L94 82C84 86 44 86 34 82Z"/>`;
    case 'ponytail':
      return `<path fill="${color}" d="M84 40C104 42 108 66 100 92C98 74 94 60 84 54Z"/>`;
    case 'braid':
      return `<path fill="${color}" d="M84 50C96 58 98 74 92 88C90 96 94 104 90 112C86 104 84 96 86 88C88 76 86 64 80 56Z"/>`;
    case 'bun':
      // The circle spans y 11 to 33 while the front hair starts at about y 25, so the lower part
      // is covered and the bun seems to sit on the crown.
      return `<circle cx="64" cy="22" r="11" fill="${color}"/>`;
    default:
      return '';
  }
}

// hair over the top of the head
function hairFront(style: HairStyle, color: string): string {
  // This is a hair outline, not the headwear of the same name. It runs over the skull from temple
  // to temple and returns along a hairline at y 40, which leaves the forehead bare.
  const cap = 'M39 60C36 34 48 25 64 25C80 25 92 34 89 60C87 48 80 40 64 40C50 40 41 48 39 60Z';
  // There is no default, because the cases cover every HairStyle. With strict null checks on, the
  // compiler then rejects a new style that has no front shape.
  switch (style) {
    case 'crop':
      return `<path fill="${color}" d="${cap}"/>`;
    case 'buzz':
      // The slight transparency lets the skin show through, and the outline starts at y 29 instead
      // of 25, so the hair lies closer to the skull.
      return `<path fill="${color}" opacity="0.8" d="M40 56C38 36 50 29 64 29C78 29 90 36 88 56C86 46 78 40 64 40C50 40 42 46 40 56Z"/>`;
    case 'quiff':
      return `<path fill="${color}" d="M39 60C35 36 44 22 62 20C80 18 94 28 89 60C87 46 80 40 66 40C72 34 66 30 58 34C50 38 42 46 39 60Z"/>`;
    case 'curly':
      return [
        [44, 42, 8], [52, 33, 9], [64, 30, 10], [76, 33, 9], [84, 42, 8], [40, 52, 6], [88, 52, 6],
      ].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`).join('');
    case 'receding':
      // Two separate patches at the temples share one path, and the crown between them stays bare.
      return `<path fill="${color}" d="M39 62C38 50 40 44 44 40L46 52C44 54 42 58 39 62ZM89 62C90 50 88 44 84 40L82 52C84 54 86 58 89 62Z"/>`;
    case 'shoulder':
      return `<path fill="${color}" d="M38 62C36 34 48 25 64 25C80 25 92 34 90 62C88 46 80 38 62 40C52 42 42 50 38 62Z"/>`;
    case 'spiky':
      return `<path fill="${color}" d="M39 60C37 44 40 36 44 32L46 24L52 30L56 20L62 28L68 18L72 28L80 22L82 32L88 30C92 40 90 52 89 60C86 46 78 40 64 40C50 40 42 48 39 60Z"/>`;
    case 'sidePart':
      // The second path is the parting line. It needs fill="none", since SVG would otherwise fill
      // the open curve with black.
      return `<path fill="${color}" d="M39 60C36 34 48 25 64 25C80 25 92 34 89 60C88 50 84 44 78 40C66 38 54 40 46 46C42 50 40 55 39 60Z"/><path d="M58 27C56 32 55 36 56 40" stroke="${shade(color, 0.25)}" stroke-width="1.2" fill="none"/>`;
    case 'ponytail':
    case 'braid':
    case 'bun':
      return `<path fill="${color}" d="M39 60C36 34 48 25 64 25C80 25 92 34 89 60C86 46 76 38 64 38C52 38 42 46 39 60Z"/>`;
    case 'long':
    case 'bob':
      return `<path fill="${color}" d="M38 64C35 34 48 25 64 25C80 25 93 34 90 64C88 46 80 36 66 36C58 44 46 48 38 64Z"/>`;
    case 'curlyLong':
      return [
        [46, 40, 9], [56, 33, 9], [68, 32, 9], [80, 37, 9], [88, 46, 7], [40, 50, 7],
      ].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`).join('');
    case 'pixie':
      return `<path fill="${color}" d="M39 58C36 34 48 26 64 26C82 26 93 36 89 58C86 48 82 44 74 42C66 48 52 48 44 46C42 50 40 54 39 58Z"/>`;
  }
}

function headwear(kind: Headwear, color: string): string {
  switch (kind) {
    case 'headband':
      // The white stripe follows the band's own curve one unit thick: at the middle the band
      // covers y 41.5 to 48.5 and the stripe 44.75 to 45.75.
      return `<path fill="${color}" d="M39 47Q64 36 89 47L89 54Q64 43 39 54Z"/><path fill="#FFFFFF" opacity="0.5" d="M39 50Q64 39.5 89 50L89 51Q64 40.5 39 51Z"/>`;
    case 'cap':
      // The brim is drawn after the dome to cover its lower edge. It runs out to x 104, well past
      // the head's edge at 88.5, so the cap points to the right.
      return `<path fill="${color}" d="M38 52C37 28 91 28 90 52Z"/><path fill="${shade(color, -0.25)}" d="M38 51Q66 44 104 53Q96 58 66 55Q48 54 38 55Z"/><circle cx="64" cy="30" r="2" fill="${shade(color, -0.3)}"/>`;
    case 'visor':
      return `<path fill="${color}" d="M39 46Q64 38 89 46L89 51Q64 43 39 51Z"/><path fill="${shade(color, -0.2)}" d="M40 49Q68 43 102 52Q94 57 66 53Q50 52 40 53Z"/>`;
    default:
      return '';
  }
}

function beard(kind: Beard, color: string): string {
  // The outline drops from both ears to y 96, below the head's own lower edge at 88.5, and returns
  // just under the mouth. Stubble and full beard share it and differ in opacity and in the added
  // moustache.
  const jaw = 'M40 64C41 88 54 96 64 96C74 96 87 88 88 64C86 78 78 84 72 82C68 80 60 80 56 82C50 84 42 78 40 64Z';
  switch (kind) {
    case 'stubble':
      return `<path fill="${color}" opacity="0.3" d="${jaw}"/>`;
    case 'beard':
      return `<path fill="${color}" d="${jaw}"/><path fill="${color}" d="M56 76Q64 72 72 76L72 78Q64 75 56 78Z"/>`;
    case 'moustache':
      return `<path fill="${color}" d="M55 77Q64 71 73 77Q68 76 64 77Q60 76 55 77Z"/>`;
    default:
      return '';
  }
}

function top(kind: Top, color: string, accent: string, skin: string): string {
  // The base for every kind except the tank, which fills the same outline with skin and lays a
  // narrower shirt on it to bare the shoulders.
  const shoulders = `<path fill="${color}" d="M12 128C12 106 34 96 64 96C94 96 116 106 116 128Z"/>`;
  switch (kind) {
    case 'polo':
      return `${shoulders}<path fill="${accent}" d="M52 96L64 108L58 114ZM76 96L64 108L70 114Z"/><circle cx="64" cy="116" r="1.5" fill="${accent}"/><circle cx="64" cy="122" r="1.5" fill="${accent}"/>`;
    case 'crew':
      return `${shoulders}<path fill="none" stroke="${accent}" stroke-width="3" d="M52 97Q64 106 76 97"/><circle cx="84" cy="112" r="4" fill="${accent}"/>`;
    case 'vneck':
      return `${shoulders}<path fill="${skin}" d="M54 96L64 110L74 96Z"/><path fill="none" stroke="${accent}" stroke-width="2.5" d="M54 96L64 110L74 96"/>`;
    case 'tank':
      return `<path fill="${skin}" d="M12 128C12 106 34 96 64 96C94 96 116 106 116 128Z"/><path fill="${color}" d="M36 128L40 104C46 100 50 98 52 97Q64 108 76 97C78 98 82 100 88 104L92 128Z"/><path fill="none" stroke="${accent}" stroke-width="2" d="M52 97Q64 108 76 97"/>`;
    case 'suit':
      // Order matters here: white shirt, then tie, then the darker lapels, whose inner edges trim
      // the shirt to a narrow V.
      return `${shoulders}<path fill="#FFFFFF" d="M52 96L64 124L76 96Z"/><path fill="${accent}" d="M61 99L67 99L68 104L66.5 122L64 126L61.5 122L60 104Z"/><path fill="${shade(color, -0.3)}" d="M50 97L64 126L56 128L42 103ZM78 97L64 126L72 128L86 103Z"/>`;
    case 'blouse':
      return `${shoulders}<path fill="#FFFFFF" d="M53 96L64 118L75 96Z"/><path fill="${shade(color, -0.3)}" d="M50 97L62 126L54 128L42 103ZM78 97L66 126L74 128L86 103Z"/><circle cx="64" cy="106" r="2.4" fill="${accent}"/>`;
    case 'jacket':
      return `${shoulders}<path fill="${shade(color, -0.2)}" d="M62 96L62 128L66 128L66 96Z"/><path fill="${accent}" d="M50 96L64 104L78 96L78 100L64 108L50 100Z"/>`;
  }
}

/** The portrait's drawing without background, on a 128 by 128 grid. */
export function drawFace(f: Face): string {
  const ear = shade(f.skin, -0.08);
  // Array order is paint order, and later parts cover earlier ones. The neck hides whatever a
  // collar draws behind it, the head covers the inner half of the ears, and the beard comes before
  // the mouth so that the lips stay visible. Front hair falls over the glasses, and headwear comes
  // last to lie on the hair.
  const parts = [
    hairBack(f.style, f.hair),
    top(f.top, f.topColor, f.accent, f.skin),
    `<path fill="${shade(f.skin, -0.12)}" d="M55 78L73 78L74 99Q64 104 54 99Z"/>`,
    `<circle cx="40" cy="63" r="5.5" fill="${ear}"/><circle cx="88" cy="63" r="5.5" fill="${ear}"/>`,
    f.earrings ? `<circle cx="40" cy="70" r="2" fill="${f.accent}"/><circle cx="88" cy="70" r="2" fill="${f.accent}"/>` : '',
    `<ellipse cx="64" cy="60" rx="24.5" ry="28.5" fill="${f.skin}"/>`,
    beard(f.beard, f.hair),
    `<path fill="none" stroke="${shade(f.hair, -0.1)}" stroke-width="2.4" stroke-linecap="round" d="M50 53Q55 50.5 60 53M68 53Q73 50.5 78 53"/>`,
    `<ellipse cx="55" cy="61" rx="3.4" ry="3.8" fill="#FFFFFF"/><ellipse cx="73" cy="61" rx="3.4" ry="3.8" fill="#FFFFFF"/>`,
    `<circle cx="55.4" cy="61.6" r="2.3" fill="${f.eyeColor}"/><circle cx="73.4" cy="61.6" r="2.3" fill="${f.eyeColor}"/>`,
    `<circle cx="56.2" cy="60.6" r="0.8" fill="#FFFFFF"/><circle cx="74.2" cy="60.6" r="0.8" fill="#FFFFFF"/>`,
    `<path fill="none" stroke="${shade(f.skin, -0.3)}" stroke-width="1.6" stroke-linecap="round" d="M64 64L61.5 71.5L65.5 72"/>`,
    `<path fill="none" stroke="#8E3B3B" stroke-width="2.2" stroke-linecap="round" d="M57 ${n(78 - f.smile / 2)}Q64 ${n(78 + f.smile)} 71 ${n(78 - f.smile / 2)}"/>`,
    f.glasses
      ? `<g fill="none" stroke="#263238" stroke-width="1.8"><circle cx="55" cy="61" r="6.5"/><circle cx="73" cy="61" r="6.5"/><path d="M61.5 61L66.5 61M48.5 60L41 58M79.5 60L87 58"/></g>`
      : '',
    hairFront(f.style, f.hair),
    headwear(f.headwear, f.headwearColor),
  ];
  // Options that are off contribute empty strings and vanish in the join. The result is a fragment
  // without an svg root, so callers must wrap it, as portrait and standingFigure do in people.ts.
  return parts.join('');
}

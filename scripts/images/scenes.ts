// The larger app pictures: background, card face, mode cards, energy, stripes and the two animations.
import { type FileSet, linear, n, pick, radial, rng, svg } from './svg';

// court lines in perspective, used faintly behind screens and cards
function perspectiveCourt(w: number, h: number, color: string, opacity: number, width: number): string {
  // The court is a trapezoid: the far edge is 44% of the width at 18% of the height, the near edge
  // 96% of the width at 96% of the height. On a 780 by 1688 picture the far corners lie at x 218.4
  // and 561.6, the near ones at 15.6 and 764.4.
  const top = h * 0.18;
  const bottom = h * 0.96;
  const topHalf = w * 0.22;
  const bottomHalf = w * 0.48;
  const cx = w / 2;
  // Maps court coordinates to a picture point: t runs from 0 at the far edge to 1 at the near
  // edge, side is -1 for left and 1 for right, and inset pulls the point towards the centre. For
  // 780 by 1688, at(0.5, 1) gives 663 962.16.
  const at = (t: number, side: number, inset = 1) => {
    const y = top + (bottom - top) * t;
    const half = (topHalf + (bottomHalf - topHalf) * t) * inset;
    return `${n(cx + side * half)} ${n(y)}`;
  };
  // In order: outline, inner side lines, the two cross lines, the centre line and the net. Each
  // part starts with its own M, so they join without a separator. The centre line repeats 0.22 and
  // 0.78 to end exactly on the cross lines, and the net's 1.08 lets it stick out past the sides.
  const d = [
    `M${at(0, -1)}L${at(0, 1)}L${at(1, 1)}L${at(1, -1)}Z`,
    `M${at(0, -1, 0.78)}L${at(1, -1, 0.78)}M${at(0, 1, 0.78)}L${at(1, 1, 0.78)}`,
    `M${at(0.22, -1, 0.78)}L${at(0.22, 1, 0.78)}M${at(0.78, -1, 0.78)}L${at(0.78, 1, 0.78)}`,
    `M${n(cx)} ${n(top + (bottom - top) * 0.22)}L${n(cx)} ${n(top + (bottom - top) * 0.78)}`,
    `M${at(0.5, -1.08)}L${at(0.5, 1.08)}`,
  ].join('');
  // Without fill none the closed outline would be painted solid black, the SVG default.
  return `<path fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${width}" d="${d}"/>`;
}

function background(): string {
  // The ids bg and glow have to match the url references in the body, or the shapes lose their
  // fill.
  const defs = linear('bg', ['#0A2A55', '#06162E', '#030A16']) + radial('glow', ['#1E88E5', '#0A2A55']);
  // The ellipse is wider than the picture, 520 against a half width of 390, so the glow runs off
  // both sides instead of showing an edge.
  const body = `<rect width="780" height="1688" fill="url(#bg)"/><ellipse cx="390" cy="420" rx="520" ry="420" fill="url(#glow)" opacity="0.35"/>${perspectiveCourt(780, 1688, '#8ECAE6', 0.22, 6)}`;
  return svg(780, 1688, body, defs);
}

function playerCard(): string {
  // The second stop of sh is white with zero alpha, so the sheen fades out without shifting
  // towards another colour.
  const defs = linear('pc', ['#219EBC', '#003166']) + linear('sh', ['#FFFFFF', '#FFFFFF00'], 1, 1);
  const body = `<rect width="240" height="320" fill="url(#pc)"/>${perspectiveCourt(240, 320, '#FFFFFF', 0.25, 2.5)}<path fill="url(#sh)" opacity="0.25" d="M0 0H240L0 160Z"/><circle cx="196" cy="48" r="16" fill="#CDDC39" opacity="0.5"/>`;
  return svg(240, 320, body, defs);
}

/**
 * Two mirrored seams bow towards the centre. Their ends sit 0.7 r out on both axes, about 0.99 r
 * from the centre, so they meet the rim. interviewRoom searches this string for its first fill
 * attribute, so the exact spelling of that attribute matters.
 */
const ballAt = (x: number, y: number, r: number): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#CDDC39"/><path fill="none" stroke="#FFFFFF" stroke-width="${n(r / 6)}" d="M${n(x - r * 0.7)} ${n(y - r * 0.7)}C${n(x - r * 0.2)} ${n(y - r * 0.2)} ${n(x - r * 0.2)} ${n(y + r * 0.2)} ${n(x - r * 0.7)} ${n(y + r * 0.7)}M${n(x + r * 0.7)} ${n(y - r * 0.7)}C${n(x + r * 0.2)} ${n(y - r * 0.2)} ${n(x + r * 0.2)} ${n(y + r * 0.2)} ${n(x + r * 0.7)} ${n(y + r * 0.7)}"/>`;

function modeCard(kind: 'career' | 'league' | 'academy'): string {
  const palette = { career: ['#FB8500', '#9A3412'], league: ['#219EBC', '#003166'], academy: ['#43A047', '#1B4D1E'] }[kind];
  // The kind doubles as the gradient id, which the background rect refers to.
  const defs = linear(kind, palette, 1, 1);
  // drawn as a square with the motif in the middle, since the cards crop it to their own shape
  const parts = [`<rect width="320" height="320" fill="url(#${kind})"/>`, perspectiveCourt(320, 320, '#FFFFFF', 0.3, 2), '<g transform="translate(0 70)">'];
  // Each branch draws inside the translated group, so its y values land 70 lower on the card: the
  // cup's rim at 18 shows up at 88.
  if (kind === 'career') {
    // a lone player's road to the cup
    parts.push('<path fill="none" stroke="#FFFFFF" stroke-width="5" stroke-dasharray="10 8" d="M40 160Q120 120 150 96T250 52"/>');
    // The cup is added after the dashed road, so it covers the road's end at (250, 52).
    parts.push('<path fill="#FFD54F" stroke="#B7791F" stroke-width="3" d="M232 18H276C276 44 268 56 254 58C240 56 232 44 232 18Z"/><path fill="none" stroke="#B7791F" stroke-width="4" d="M234 24C220 24 222 42 240 44M274 24C288 24 286 42 268 44"/><rect x="248" y="58" width="12" height="10" fill="#FFB300"/><rect x="240" y="68" width="28" height="8" rx="2" fill="#8D6E63"/>');
    parts.push(ballAt(40, 150, 14));
  } else if (kind === 'league') {
    // a bracket of four players meeting in one final
    parts.push('<path fill="none" stroke="#FFFFFF" stroke-width="4" d="M40 30H90V70H140M40 110H90V70M40 130H90V170M40 170H90M90 150H140M140 70V110H200M140 150V110"/>');
    // The plate spans y 92 to 128, so its middle is 110, where the bracket's last line arrives at
    // x 200.
    parts.push('<rect x="200" y="92" width="90" height="36" rx="8" fill="#FFFFFF"/><path fill="#FB8500" d="M214 102H234C234 114 230 118 224 118C218 118 214 114 214 102Z"/><rect x="244" y="100" width="36" height="6" rx="3" fill="#003166"/><rect x="244" y="112" width="26" height="6" rx="3" fill="#219EBC"/>');
    parts.push(ballAt(280, 40, 14));
  } else {
    // the academy's building under its own banner
    parts.push('<path fill="#FFFFFF" d="M120 150V84L170 54L220 84V150Z"/><path fill="#1B5E20" d="M112 88L170 48L228 88L220 92L170 58L120 92Z"/><rect x="158" y="112" width="24" height="38" fill="#1B4D1E"/>');
    // The flagpole starts at (170, 48), the tip of the roof, so the two have to move together.
    parts.push('<rect x="132" y="96" width="16" height="14" fill="#8ECAE6"/><rect x="192" y="96" width="16" height="14" fill="#8ECAE6"/><path stroke="#FFFFFF" stroke-width="3" d="M170 48V14"/><path fill="#FB8500" d="M170 14H202L194 24L202 34H170Z"/>');
    parts.push(ballAt(60, 130, 16), ballAt(260, 140, 12));
  }
  // Closes the group opened in the first parts; without it the SVG would not be well formed.
  parts.push('</g>');
  return svg(320, 320, parts.join(''), defs);
}

function energy(): string {
  const defs = radial('en', ['#FFF176', '#F9A825']);
  return svg(64, 64, '<circle cx="32" cy="32" r="30" fill="url(#en)" stroke="#F57F17" stroke-width="3"/><path fill="#FFFFFF" stroke="#E65100" stroke-width="2" stroke-linejoin="round" d="M36 8L18 36H30L26 56L46 26H34Z"/>', defs);
}

function energyBottle(): string {
  // The glass shades from left to right, while the liquid keeps the default direction from top to
  // bottom.
  const defs = linear('eb', ['#4FC3F7', '#0277BD'], 1, 0) + linear('liq', ['#C6FF00', '#64DD17']);
  // Painted from back to front: glass, liquid, label, highlight. The liquid stays 3 units inside
  // the glass, x 31 to 89 against 28 to 92, and the label is as wide as the glass so that it seems
  // to wrap around it.
  const body = [
    '<rect width="120" height="200" fill="#0A2A55"/>',
    '<rect x="44" y="10" width="32" height="18" rx="4" fill="#E53935"/><rect x="48" y="28" width="24" height="14" fill="#ECEFF1"/>',
    '<path fill="url(#eb)" stroke="#01579B" stroke-width="3" d="M48 42H72C88 54 92 66 92 80V178C92 186 86 192 78 192H42C34 192 28 186 28 178V80C28 66 32 54 48 42Z"/>',
    '<path fill="url(#liq)" opacity="0.85" d="M31 96H89V176C89 184 84 189 77 189H43C36 189 31 184 31 176Z"/>',
    '<rect x="28" y="110" width="64" height="44" fill="#FFFFFF"/><path fill="#F9A825" stroke="#E65100" stroke-width="1.5" d="M64 116L52 134H61L57 150L70 128H62Z"/>',
    '<path fill="#FFFFFF" opacity="0.35" d="M36 82C36 70 40 60 48 52L50 54C44 62 42 72 42 82V176H36Z"/>',
  ];
  return svg(120, 200, body.join(''), defs);
}

function diagonals(): string {
  // Every point of line i satisfies x + y = 32 i, which keeps the lines parallel and 32 apart. The
  // first eight begin left of the square and are cut by its edge; they are needed to fill the
  // upper left half.
  const lines = Array.from({ length: 16 }, (_, i) => `M${i * 32 - 256} 256L${i * 32} 0`).join('');
  return svg(256, 256, `<path stroke="#FFFFFF" stroke-opacity="0.1" stroke-width="10" d="${lines}"/>`);
}

// the spinner's ball turns on its own; SMIL keeps it moving inside an image element
function spinningBall(): string {
  const seams = 'M10 14C22 24 22 40 10 50M54 14C42 24 42 40 54 50';
  // Only the seams sit in the animated group, so the highlight stays still while the ball turns.
  // The pivot 32 32 is the ball's centre, and 0 and 360 look alike, so the loop has no jump.
  return svg(64, 64, `<circle cx="32" cy="32" r="28" fill="#CDDC39" stroke="#9E9D24" stroke-width="2"/><g><path fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" d="${seams}"/><animateTransform attributeName="transform" type="rotate" from="0 32 32" to="360 32 32" dur="1s" repeatCount="indefinite"/></g><ellipse cx="22" cy="18" rx="7" ry="4" fill="#FFFFFF" opacity="0.3"/>`);
}

function confetti(): string {
  // The fixed seed makes each run draw the same confetti. Every piece takes six numbers in a fixed
  // order, so adding, dropping or moving a call changes all the pieces after it.
  const random = rng(4242);
  const colors = ['#F44336', '#FFEB3B', '#4CAF50', '#2196F3', '#FF9800', '#E91E63', '#00BCD4', '#FFFFFF'];
  const pieces: string[] = [];
  for (let i = 0; i < 60; i += 1) {
    const x = Math.round(random() * 400);
    const dur = n(2 + random() * 2.5);
    // A negative begin starts the animation partway through, so the pieces are already spread out
    // when the picture loads.
    const begin = n(-random() * 4);
    const w = 4 + Math.round(random() * 6);
    const spin = Math.round(random() * 360);
    // Gives -30 to 30. The x animation goes out by this much and returns within the same dur and
    // begin as the y animation, so the two stay in step.
    const drift = Math.round((random() - 0.5) * 60);
    pieces.push(
      `<rect x="${x}" y="-12" width="${w}" height="${Math.round(w * 1.6)}" fill="${pick(colors, i)}" transform="rotate(${spin} ${x} 0)">` +
        `<animate attributeName="y" from="-20" to="300" dur="${dur}s" begin="${begin}s" repeatCount="indefinite"/>` +
        `<animate attributeName="x" values="${x};${x + drift};${x}" dur="${dur}s" begin="${begin}s" repeatCount="indefinite"/></rect>`,
    );
  }
  return svg(400, 280, pieces.join(''));
}

// the press room of a title interview: a backdrop of sponsor boards, a desk and its microphones
function interviewRoom(): string {
  const defs = linear('ir', ['#0A2A55', '#06162E']) + linear('desk', ['#37474F', '#1C262B']);
  const boards: string[] = [];
  const tones = ['#003166', '#219EBC', '#FB8500', '#1E88E5'];
  for (let row = 0; row < 6; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      // Boards repeat every 148 units, 120 wide plus a gap of 28. Odd rows shift by 74, half a
      // step, like bricks, so their last board runs past the right edge and is cut off.
      const x = 30 + col * 148 + (row % 2) * 74;
      const y = 80 + row * 150;
      // Adding row and col gives neighbouring boards different tones and lines equal ones up along
      // diagonals.
      boards.push(`<rect x="${x}" y="${y}" width="120" height="56" rx="8" fill="${pick(tones, row + col)}" opacity="0.35"/>`);
      // A string pattern replaces just the first match, which is the ball's circle, so the seams
      // stay opaque. If the fill text in ballAt changes, nothing matches and the balls lose their
      // fading.
      boards.push(ballAt(x + 26, y + 28, 12).replace('fill="#CDDC39"', 'fill="#CDDC39" opacity="0.6"'));
    }
  }
  // The desk follows the boards, and the microphones come last so that their feet at y 1180 stand
  // in front of the desk's edge strip.
  const body = [
    '<rect width="780" height="1688" fill="url(#ir)"/>',
    ...boards,
    '<rect x="0" y="1180" width="780" height="508" fill="url(#desk)"/><rect x="0" y="1172" width="780" height="16" fill="#546E7A"/>',
    '<path fill="#263238" d="M300 1180L320 1080H344L364 1180Z"/><rect x="322" y="1010" width="20" height="76" rx="10" fill="#90A4AE"/><circle cx="332" cy="1000" r="22" fill="#455A64"/>',
    '<path fill="#263238" d="M420 1180L440 1090H464L484 1180Z"/><rect x="442" y="1020" width="20" height="76" rx="10" fill="#90A4AE"/><circle cx="452" cy="1010" r="22" fill="#455A64"/>',
  ];
  return svg(780, 1688, body.join(''), defs);
}

// a stadium under its floodlights at night, the court waiting for a late entry
function stadiumNight(): string {
  const defs = linear('sn', ['#020814', '#0A2A55', '#06162E']) + radial('flood', ['#FFF8E1', '#FFF8E100']) + linear('grass', ['#1B5E20', '#2E7D32']);
  const lights = [120, 390, 660].map((x) => `<ellipse cx="${x}" cy="110" rx="170" ry="110" fill="url(#flood)" opacity="0.5"/><rect x="${x - 40}" y="90" width="80" height="22" rx="6" fill="#FFF8E1"/>`);
  // Five bars, 26 apart, grow denser towards the court, with opacity from 0.6 to 0.92.
  const stands = Array.from({ length: 5 }, (_, i) => `<rect x="0" y="${170 + i * 26}" width="780" height="18" fill="#0D1B2A" opacity="${n(0.6 + i * 0.08)}"/>`);
  // The grass reaches a little beyond the court on all sides and has to come before it, or it
  // would hide the lines. Changing the proportions in perspectiveCourt means adjusting this grass
  // path too.
  const body = [
    '<rect width="780" height="1688" fill="url(#sn)"/>',
    ...lights,
    ...stands,
    '<path fill="url(#grass)" d="M199 290H581L790 1650H-10Z"/>',
    perspectiveCourt(780, 1688, '#FFFFFF', 0.7, 6),
  ];
  return svg(780, 1688, body.join(''), defs);
}

export function sceneFiles(): FileSet {
  // All pictures are drawn anew on each call, and confetti seeds its own generator, so repeated
  // calls return equal strings.
  return {
    'app-background.svg': background(),
    'app-player-card.svg': playerCard(),
    'modes/career.svg': modeCard('career'),
    'modes/league.svg': modeCard('league'),
    'modes/academy.svg': modeCard('academy'),
    'energy.svg': energy(),
    'energy-bottle.svg': energyBottle(),
    'app-diagonales.svg': diagonals(),
    'ball.svg': spinningBall(),
    'confetti.svg': confetti(),
    'interview-room.svg': interviewRoom(),
    'stadium-night.svg': stadiumNight(),
  };
}

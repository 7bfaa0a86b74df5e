/*
 * Checks the reach of small touch targets on plain boxes, with no page to measure. A face's wanted
 * slop goes into `capSlop` together with its neighbours' reaches, and what comes back is the slop
 * left after the cuts. Fixed layouts pin exact numbers, then generated pairs test that two cut
 * areas never overlap.
 */
import { describe, expect, it } from 'vitest';
import { capSlop, NO_SLOP, pairCut, wantedSlop, type Box, type Reach, type Slop } from './slopGeometry';

const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, right: left + width, bottom: top + height });
const reach = (face: Box): Reach => ({ box: face, slop: wantedSlop(face) });
const grown = ({ box: b, slop }: { box: Box; slop: Slop }): Box => ({ left: b.left - slop.left, top: b.top - slop.top, right: b.right + slop.right, bottom: b.bottom + slop.bottom });
/**
 * Strict comparisons, so boxes that merely share an edge don't overlap: two areas cut at half
 * their gap meet in just that way.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// the header's tiles and the kit's button faces as a phone draws them
const tile = (left: number, top: number) => box(left, top, 27, 26);

// A 27 × 26 tile lacks 17 points across and 18 down, and each side gets half: 8.5 and 9.
describe('the slop a face wants', () => {
  it.each([
    ['a header tile', tile(0, 0), { top: 9, right: 8.5, bottom: 9, left: 8.5 }],
    ['a full-width button face', box(0, 0, 350, 29), { top: 7.5, right: 0, bottom: 7.5, left: 0 }],
    ['a text link', box(0, 0, 79, 13), { top: 15.5, right: 0, bottom: 15.5, left: 0 }],
    ['a face of 44 points or more', box(0, 0, 60, 44), NO_SLOP],
  ])('%s', (_, face, slop) => {
    expect(wantedSlop(face)).toEqual(slop);
  });
});

describe('two hit areas side by side', () => {
  it.each([
    ['tiles 4 apart in a row stop at half the gap', tile(0, 0), tile(31, 0), { top: 9, right: 2, bottom: 9, left: 8.5 }],
    ['a tile 4 above another stops at half the gap', tile(0, 0), tile(0, 30), { top: 9, right: 8.5, bottom: 2, left: 8.5 }],
    ['tiles 20 apart, whose areas stay apart, keep all they want', tile(0, 0), tile(0, 46), wantedSlop(tile(0, 0))],
    // across they would run 13 points into each other, down 8: the cheaper cut is down
    ['tiles corner to corner stop on the axis that costs less', tile(0, 0), tile(31, 36), { top: 9, right: 8.5, bottom: 5, left: 8.5 }],
    ['a card holding the tile is no neighbour', tile(10, 10), box(0, 0, 200, 100), wantedSlop(tile(10, 10))],
  ])('%s', (_, face, other, slop) => {
    expect(capSlop(face, wantedSlop(face), [reach(other)])).toEqual(slop);
  });

  // The plain touchable has no slop, yet the tile gives up half the gap once its own 9 points
  // would cross all of it: 9 over a gap of 6 is cut to 3, 9 within a gap of 10 stays.
  it.each([
    ['6 below, reaching 9', 6, 3],
    ['10 below, reaching 9', 10, 9],
  ])('a plain touchable %s of a tile cuts it to %s', (_, gap, bottom) => {
    const face = tile(0, 0);
    const plain = { box: box(0, 26 + gap, 100, 40), slop: NO_SLOP };
    expect(capSlop(face, wantedSlop(face), [plain]).bottom).toBe(bottom);
  });

  it('cuts both ends of a pair at the same place, so that no two areas overlap', () => {
    // a seeded spread of small faces at every distance and angle
    let seed = 7;
    // The fixed seed yields the same pairs in every run, so a failure can be repeated; values run
    // from 0 to just under 1.
    const next = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    for (let i = 0; i < 2000; i += 1) {
      const one = box(0, 0, 5 + next() * 50, 5 + next() * 50);
      const other = box(-80 + next() * 160, -80 + next() * 160, 5 + next() * 50, 5 + next() * 50);
      // Overlapping faces are no neighbours and get no cut, so the rule doesn't cover them.
      if (overlap(one, other)) continue;
      const mine = capSlop(one, wantedSlop(one), [reach(other)]);
      const theirs = capSlop(other, wantedSlop(other), [reach(one)]);
      expect(overlap(grown({ box: one, slop: mine }), grown({ box: other, slop: theirs }))).toBe(false);
      const cut = pairCut(reach(one), reach(other));
      const back = pairCut(reach(other), reach(one));
      // Only the distance is compared, because the side turns into its opposite when the pair is
      // asked the other way round.
      expect(back === null ? null : { at: back.at }).toEqual(cut === null ? null : { at: cut.at });
    }
  });
});

/*
 * Renders the staff card, the facility card and the staff overview into a DOM and checks what a
 * player would see: names, pictures, stars, prices and badges. Records are built by small helpers,
 * each card is found by the test ID made from its code, and expected texts come from the English
 * table. The cases centre on the difference between a stored 0, which still offers a purchase, and
 * a missing value, which offers nothing.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ImageCatalog } from '@/images';
import type { FacilityRecord, StaffRecord } from '@/server/records/academy';
import { copyLanguageTable } from '@/texts';
import { en } from '@/texts/tables/en';
import { FacilityItem } from './FacilityItem';
import { StaffItem } from './StaffItem';
import { StaffOverviewItem } from './StaffOverviewItem';
import { FacilityTable, StaffRoles } from './staffTables';

// The components read `Strings` while the expectations read `en`, so the English texts must be in
// place before the first render.
beforeAll(() => copyLanguageTable('en'));
// Unmounts the last render; otherwise cards with the same test ID would pile up in the document
// and the `getByTestId` lookups would fail on duplicates.
afterEach(cleanup);

/**
 * Gives undefined when the element holds no `img`, so a card without a picture fails the
 * comparison with a real address.
 */
const pictureOf = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

/**
 * Every role gets the same level, so a mix-up between fields would not show here; the overview
 * test with differing levels covers that.
 */
const staffAt = (level: number): StaffRecord => ({ analyst: level, doctor: level, fitnessCoach: level, trainer: level, mentalCoach: level, physiotherapist: level });
/**
 * Each field is present and 0, which is what makes a facility card offer its price; a record
 * lacking the field does not.
 */
const noFacilities = (): FacilityRecord => ({
  clay: 0,
  hard: 0,
  grass: 0,
  carpet: 0,
  fitnessCenter: 0,
  psychologyLab: 0,
  spaCenter: 0,
  swimmingPool: 0,
  medicalCenter: 0,
});

/**
 * Gathers the variable parts of a card into one object. The `query` calls return null or an empty
 * list instead of throwing, so an absent price or badge can be expected like any other value. The
 * caption is searched in capitals because the card draws it that way.
 */
function shown(card: HTMLElement) {
  const inCard = within(card);
  return {
    filled: inCard.queryAllByTestId('star-filled').length,
    empty: inCard.queryAllByTestId('star-empty').length,
    price: inCard.queryByTestId('asset-price')?.textContent ?? null,
    badge: inCard.queryByTestId('badge')?.textContent ?? null,
    upgradeText: inCard.queryByText(en.CST_UPGRADE.toUpperCase()) !== null,
  };
}

describe('StaffItem', () => {
  const points = `5x⭐ +100 ${en.CST_POINTS.toLowerCase()}`;
  // Prices follow (level + 1) times 4000 for the academy and 2000 for a career: at level 2 that is
  // 12 000 against 6 000. At level 5 there is no next level, so price, badge and caption vanish
  // together.
  it.each([
    ['academy', 0, true, { filled: 0, empty: 5, price: '4 000', badge: points, upgradeText: true }],
    ['academy', 1, true, { filled: 1, empty: 4, price: '8 000', badge: points, upgradeText: true }],
    ['academy', 2, true, { filled: 2, empty: 3, price: '12 000', badge: points, upgradeText: true }],
    ['academy', 3, true, { filled: 3, empty: 2, price: '16 000', badge: points, upgradeText: true }],
    ['academy', 4, true, { filled: 4, empty: 1, price: '20 000', badge: points, upgradeText: true }],
    ['academy', 5, true, { filled: 5, empty: 0, price: null, badge: null, upgradeText: false }],
    ['career', 0, false, { filled: 0, empty: 5, price: '2 000', badge: null, upgradeText: true }],
    ['career', 1, false, { filled: 1, empty: 4, price: '4 000', badge: null, upgradeText: true }],
    ['career', 2, false, { filled: 2, empty: 3, price: '6 000', badge: null, upgradeText: true }],
    ['career', 3, false, { filled: 3, empty: 2, price: '8 000', badge: null, upgradeText: true }],
    ['career', 4, false, { filled: 4, empty: 1, price: '10 000', badge: null, upgradeText: true }],
    ['career', 5, false, { filled: 5, empty: 0, price: null, badge: null, upgradeText: false }],
  ])('%s card at level %i', (_, level, isAcademyItem, expected) => {
    render(<StaffItem item="trainer" index={3} staffObject={staffAt(level)} isAcademyItem={isAcademyItem} />);
    expect(shown(screen.getByTestId('staff-trainer'))).toEqual(expected);
  });

  // The index is the role's place in `StaffRoles` and also selects the picture, so reordering the
  // table without the pictures would show the wrong one.
  it.each(StaffRoles.map((role, index) => [role.code, index] as const))('%s shows its name and the picture at position %i', (code, index) => {
    render(<StaffItem item={code} index={index} staffObject={staffAt(2)} />);
    const card = within(screen.getByTestId(`staff-${code}`));
    expect(card.getByTestId('asset-name').textContent).not.toBe('');
    expect(pictureOf(card.getByTestId('asset-picture'))).toBe(ImageCatalog.getStaffImage(index)!.uri);
  });

  // An unknown level is not treated as level 0: that would draw five empty stars and a price. The
  // academy flag is set to show that the badge disappears with the offer too.
  it.each([
    ['no record', null],
    ['a record without the field', { analyst: 3 }],
  ])('with %s shows only the name and picture', (_, record) => {
    render(<StaffItem item="doctor" index={1} staffObject={record} isAcademyItem />);
    const card = screen.getByTestId('staff-doctor');
    expect(shown(card)).toEqual({ filled: 0, empty: 0, price: null, badge: null, upgradeText: false });
    expect(within(card).getByTestId('asset-name').textContent).toBe(en.CST_DOCTOR);
    expect(within(card).getByTestId('asset-picture')).toBeTruthy();
  });

  // Two separate limits are at work: `Stars` cuts 7 down to 5, and the card makes an offer only
  // below 5.
  it('a level above five draws five stars and no price', () => {
    render(<StaffItem item="doctor" index={1} staffObject={staffAt(7)} />);
    expect(shown(screen.getByTestId('staff-doctor'))).toMatchObject({ filled: 5, empty: 0, price: null });
  });

  it('a tap on the price calls the host', () => {
    const onPress = vi.fn();
    render(<StaffItem item="analyst" index={0} staffObject={staffAt(1)} onPress={onPress} />);
    // The click goes to the button's touch area, which has a test ID of its own beside the price
    // text.
    fireEvent.click(screen.getByTestId('asset-price-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FacilityItem', () => {
  const badge = `+100 ${en.CST_POINTS.toLowerCase()}`;
  // Nine rows, each with and without the academy flag, give 18 cases. The expected price is taken
  // from the table itself, so this checks how it is displayed; the amounts are pinned in the
  // table's own tests.
  it.each(FacilityTable.flatMap((row, index) => [[row.code, index, row.price, true] as const, [row.code, index, row.price, false] as const]))(
    '%s not built (position %i) costs %i, academy %s',
    (code, index, price, isAcademyItem) => {
      render(<FacilityItem item={code} index={index} facilitiesObject={noFacilities()} isAcademyItem={isAcademyItem} />);
      const card = within(screen.getByTestId(`facility-${code}`));
      // The English format groups with commas and the card with spaces: 10000 becomes 10,000 and
      // then 10 000.
      expect(card.getByTestId('asset-price').textContent).toBe(price.toLocaleString('en').replace(/,/g, ' '));
      expect(card.getByText(en.CST_BUILD_FACILITY.toUpperCase())).toBeTruthy();
      expect(card.queryByTestId('badge')?.textContent ?? null).toBe(isAcademyItem ? badge : null);
      expect(pictureOf(card.getByTestId('asset-picture'))).toBe(ImageCatalog.getFacilityImage(index)!.uri);
    },
  );

  // Only an exact 0 counts as not built. The values 1 and 2, a missing field and a missing record
  // all take the branch without an offer, so the badge stays away even on the academy's card.
  it.each([
    ['built', { ...noFacilities(), medicalCenter: 1 }],
    ['built with another value', { ...noFacilities(), medicalCenter: 2 }],
    ['not in the record', { clay: 0 }],
    ['without a record', null],
  ])('a facility %s shows only its name and picture', (_, record) => {
    render(<FacilityItem item="medical_center" index={8} facilitiesObject={record} isAcademyItem />);
    const card = within(screen.getByTestId('facility-medical_center'));
    expect(card.getByTestId('asset-name').textContent).toBe(en.CST_MEDICAL_CENTER);
    expect(card.queryByTestId('asset-price')).toBeNull();
    expect(card.queryByTestId('badge')).toBeNull();
  });

  it('shows no effect text on the card', () => {
    render(<FacilityItem item="clay" index={0} facilitiesObject={noFacilities()} />);
    expect(screen.queryByText(en.CST_CLAY_INCREASE)).toBeNull();
  });
});

describe('StaffOverviewItem', () => {
  it('without a record advises joining an academy', () => {
    render(<StaffOverviewItem staffObject={null} />);
    // Only the first 40 characters are compared, so a change further on in the advice does not
    // fail this test.
    expect(screen.getByTestId('help-card').textContent).toContain(en.CST_LEAGUE_DASHBOARD_NO_ACADEMY_HELP.slice(0, 40));
    expect(screen.queryByTestId('staff-overview')).toBeNull();
  });

  it('with a record of zeros shows six names with five empty stars each, in table order', () => {
    render(<StaffOverviewItem staffObject={staffAt(0)} />);
    // The closing hyphen in the pattern keeps out the panel itself, whose ID is `staff-overview`,
    // and leaves just the role cells.
    const cells = screen.getAllByTestId(/^staff-overview-/);
    expect(cells.map((cell) => cell.getAttribute('data-testid'))).toEqual(StaffRoles.map((role) => `staff-overview-${role.code}`));
    for (const cell of cells) expect([within(cell).queryAllByTestId('star-filled').length, within(cell).queryAllByTestId('star-empty').length]).toEqual([0, 5]);
  });

  it('shows each role at its own level, and a role missing from the record without stars', () => {
    // The record leaves out `fitnessCoach` and sets `mentalCoach` to 0. Both count no filled stars
    // in the list below, so the empty stars are checked as well to tell them apart.
    render(<StaffOverviewItem staffObject={{ analyst: 5, doctor: 2, trainer: 1, mentalCoach: 0, physiotherapist: 4 }} />);
    const stars = (code: string) => within(screen.getByTestId(`staff-overview-${code}`)).queryAllByTestId('star-filled').length;
    expect(StaffRoles.map((role) => stars(role.code))).toEqual([5, 2, 0, 1, 0, 4]);
    expect(within(screen.getByTestId('staff-overview-fitness_coach')).queryAllByTestId('star-empty')).toHaveLength(0);
    expect(screen.getByTestId('staff-overview-fitness_coach').textContent).toBe(en.CST_FITNESS_COACH);
  });
});

/*
 * Renders cards, containers and tiles to a DOM and checks what a user would see: texts, picture
 * sources, sizes and colours. Much of it concerns incomplete records, where a card has to fall
 * back to a placeholder, a default badge or no element at all. Expected colours and sizes are
 * mostly read from the config and rating tables, so a palette change does not break those tests,
 * whereas the three card colours are written out here.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '@/app/config/AppConfig';
import { ImageCatalog, Icons } from '@/images';
import { copyLanguageTable } from '@/texts';
import { RatingColors } from '../tables/ratingColors';
import { AcademyCard } from './AcademyCard';
import { BaseTransparentContainer, HelpCard, LightCard, NoResultComponent } from './Containers';
import { BaseDashboardCardButton, SuccessDashboardCardButton } from './DashboardCardButtons';
import { AvatarCard } from './PictureTiles';
import { getShownOverall, PlayerCard } from './PlayerCard';

// The expected wording, such as "No results found.", is English, so the English table is put in
// place before the first render.
beforeAll(() => copyLanguageTable('en'));
afterEach(cleanup);

const GOLD = '#e8c44f';
const SILVER = '#b7b7b7';
const BRONZE = '#CE7246';

// jsdom reports colours as rgb(); the palette writes them as hex
function hex(color: string): string {
  // Example: rgb(232, 196, 79) gives #e8c44f. The result is in lower case, so an expected colour
  // containing capitals must be lowered before comparing.
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('PlayerCard', () => {
  // The rows pin both scales and their border. Values up to 100 are shown as they are and larger
  // ones are divided by 100, so 100 stays 100 while 101 becomes 1. Silver starts at 70 and gold at
  // 82, judged on the shown number.
  it.each([
    [7000, 70, SILVER],
    [9000, 90, GOLD],
    [82, 82, GOLD],
    [81, 81, SILVER],
    [69, 69, BRONZE],
    [100, 100, GOLD],
    [101, 1, BRONZE],
    [10000, 100, GOLD],
    ['7500', 75, SILVER],
    [15000, 150, GOLD],
  ])('overall %j shows %j on its card colour', (overall, shown, color) => {
    render(<PlayerCard player={{ overall, country: 'fr', fullName: 'Ana Lima' }} imageSrc={undefined} />);
    expect(getShownOverall(overall)).toBe(shown);
    expect(screen.getByTestId('player-card-overall').textContent).toBe(String(shown));
    expect(hex(style('player-card').backgroundColor)).toBe(color.toLowerCase());
    // The colour lookup stops at index 129, so a shown overall of 150 takes the colour of 129.
    expect(hex(style('player-card-overall').color)).toBe(RatingColors[Math.min(shown, 129)]);
  });

  // Zero counts as missing, just like empty or non-numeric input.
  it.each([0, '', null, undefined, 'unknown'])('without a usable overall (%j) shows N/A in light on dark', (overall) => {
    render(<PlayerCard player={{ overall }} imageSrc={undefined} />);
    expect(screen.getByTestId('player-card-overall').textContent).toBe('N/A');
    expect(hex(style('player-card').backgroundColor)).toBe(AppConfig.darkShadowColor.toLowerCase());
    expect(hex(style('player-card-overall').color)).toBe('#ffffff');
    // The record has no name either; getByText needs exactly one element whose whole text is "-".
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('AcademyCard', () => {
  // 12 slots less 9 empty leaves 3 members. A difference of 0 and absent fields both hide the
  // counter instead of showing a number.
  it.each([
    ['12 slots, 9 empty', { slots: 12, emptySlots: 9 }, '3'],
    ['all slots empty', { slots: 12, emptySlots: 12 }, null],
    ['no slot fields', {}, null],
  ])('%s', (_, slots, count) => {
    render(<AcademyCard academy={{ name: 'Baseliners', country: 'es', points: 2500, ...slots }} />);
    // An absent element gives undefined, which `?? null` turns into the null used in the table.
    expect(screen.queryByTestId('academy-card-members')?.textContent ?? null).toBe(count);
  });

  it('shows the level-1 badge without points', () => {
    const { container } = render(<AcademyCard academy={{ name: 'New' }} />);
    // The flag is an image too, so the badge is looked for among all sources rather than at a
    // fixed position.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toContain(ImageCatalog.getReputationImage(1)!.uri);
  });
});

describe('containers', () => {
  it.each([[''], [null], [undefined]])('NoResultComponent with %j says no results were found', (message) => {
    render(<NoResultComponent message={message} />);
    expect(screen.getByText('No results found.')).toBeTruthy();
  });

  it('HelpCard shows each line of its message, top to bottom', () => {
    render(<HelpCard message="Train your player.<br/>Then play a match." />);
    // Matches come in document order, so comparing the whole array checks the order of the lines
    // as well as their text.
    expect(screen.getAllByTestId('help-card-line').map((line) => line.textContent)).toEqual(['Train your player.', 'Then play a match.']);
  });

  it('HelpCard without a message shows only the tutorial icon', () => {
    const { container } = render(<HelpCard message="" />);
    expect(screen.queryAllByTestId('help-card-line')).toEqual([]);
    // Comparing the full list, not just looking for the icon, makes any extra picture fail the
    // test.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([Icons.tutorial.uri]);
  });

  it('a disabled LightCard is grey, frame and face', () => {
    render(<LightCard disabled testID="card" />);
    // The config value is compared unchanged, so it has to be six-digit hex in lower case.
    expect(hex(style('card').backgroundColor)).toBe(AppConfig.placeholderTextColor);
    expect(hex(style('card-face').backgroundColor)).toBe(AppConfig.placeholderTextColor);
  });

  it("BaseTransparentContainer takes the caller's style over its own", () => {
    render(<BaseTransparentContainer style={{ marginBottom: 0 }} testID="panel" />);
    expect(style('panel').marginBottom).toBe('0px');
  });

  it('AvatarCard without size or colour is iconXL high and iconXL + 4 wide on the neutral ground', () => {
    render(<AvatarCard imageSrc={undefined} />);
    expect(style('avatar-card').height).toBe(`${AppConfig.iconXL}px`);
    expect(style('avatar-card').width).toBe(`${AppConfig.iconXL + 4}px`);
    expect(hex(style('avatar-card').backgroundColor)).toBe(AppConfig.placeholderTextColor);
  });

  // Both tiles must pass the caller's font size on to the title's own text element, not just to a
  // wrapper.
  it.each([
    ['success', SuccessDashboardCardButton],
    ['base', BaseDashboardCardButton],
  ])('a %s dashboard tile takes the title size of its textStyle', (_, Tile) => {
    render(<Tile title="TRAINING" textStyle={{ fontSize: AppConfig.fontXS }} />);
    // read from the element: jsdom lets the text class's font shorthand win over the inline size
    expect(screen.getByText('TRAINING').style.fontSize).toBe(`${AppConfig.fontXS}px`);
  });
});

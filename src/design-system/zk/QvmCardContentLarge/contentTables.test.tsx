/*
 * Checks the content tables as data and then the card that draws them. The table tests pin each
 * key to its picture, its optional parts and a range of body lengths, and pin the full set of
 * keys, so adding or removing a row means updating the expectations here. The drawing tests render
 * real rows from those tables inside the theme provider and look for text on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CDN_URL } from '@/core/config/urls';
import { ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import {
  defaultCardContentValuePropositionProps,
  type QvmCardContentLargeProps,
} from './contentTables';
import { defaultCardContentGraphicsProps } from './graphicsTables';
import { defaultCardContentLargeProps, SHARED_UPGRADES } from './processorTables';
import { QvmCardContentLarge } from './QvmCardContentLarge';

const PICTURES = `${CDN_URL.ZELKOR}/card-content-large/`;

/**
 * The card reads its text variants from the theme, so it is rendered inside the provider, fixed to
 * the theme whose accent colour is compared below.
 */
const drawZk = (props: QvmCardContentLargeProps) =>
  render(
    <AppThemeProvider fixedTheme="zk">
      <QvmCardContentLarge {...props} />
    </AppThemeProvider>,
  );

describe('the processor families', () => {
  // Each row gives the key, the picture file, whether the shared figures are used, and the glyphs
  // in the order of the feature blocks.
  it.each<[string, string, boolean, [string, string]]>([
    ['intel3', 'Corei3.png', true, ['4th', '2nd']],
    ['intel5', 'Corei5.png', true, ['5th', '1st']],
    ['intel7', 'Corei7.png', true, ['7th', '3rd']],
    ['intel9', 'Corei9.png', false, ['8th', '6th']],
    ['intelultra5', 'CoreUltra5.png', false, ['5th', '1st']],
    ['intelultra7', 'CoreUltra7.png', false, ['7th', '3rd']],
    ['intelultra9', 'CoreUltra9.png', false, ['8th', '6th']],
    ['amd3', 'Amd3.png', true, ['4th', '2nd']],
    ['amd5', 'Amd5.png', true, ['5th', '1st']],
    ['amd7', 'Amd7.png', true, ['7th', '3rd']],
    ['amd9', 'Amd9.png', false, ['8th', '6th']],
  ])('%s: picture %s, shared upgrades %s, glyphs %j', (key, file, upgrades, kinds) => {
    const row = defaultCardContentLargeProps[key];
    expect(row?.backgroundImage).toBe(PICTURES + file);
    // Compares identity, not content: a row with its own array of equal figures would count as not
    // shared, just like a row without upgrades.
    expect(row?.upgrades === SHARED_UPGRADES).toBe(upgrades);
    expect(row?.descriptions?.map((block) => block.iconKind)).toEqual(kinds);
    expect(row?.body.length).toBeGreaterThanOrEqual(184);
    expect(row?.body.length).toBeLessThanOrEqual(385);
  });

  it('holds the eleven families and no other, in lower case', () => {
    expect(Object.keys(defaultCardContentLargeProps)).toHaveLength(11);
    // Lookup is case-sensitive, so a caller has to lower the case of a key first.
    expect(defaultCardContentLargeProps.Intel5).toBeUndefined();
    expect(SHARED_UPGRADES).toEqual([
      { value: '30TB', type: 'memoria SSD' },
      { value: '120GB', type: 'memoria DDR5' },
    ]);
  });
});

describe('the graphics cards', () => {
  // The file name can't be derived from the key by changing case alone: '4070superti' goes with
  // '4070TiSuper.png'.
  const FILES: Record<string, string> = {
    '3060': '3060.png',
    '3060ti': '3060Ti.png',
    '3070': '3070.png',
    '3070ti': '3070Ti.png',
    '3080': '3080.png',
    '3080ti': '3080Ti.png',
    '3090': '3090.png',
    '3090ti': '3090Ti.png',
    '4060': '4060.png',
    '4060ti': '4060Ti.png',
    '4070': '4070.png',
    '4070ti': '4070Ti.png',
    '4070super': '4070Super.png',
    '4070superti': '4070TiSuper.png',
    '4080': '4080.png',
    '4080super': '4080Super.png',
    '4090': '4090.png',
    '5060': '5060.png',
    '5070': '5070.png',
    '5070ti': '5070Ti.png',
    '5080': '5080.png',
    '5090': '5090.png',
  };

  it.each(Object.entries(FILES))('%s: picture %s, a title and a body only', (key, file) => {
    const row = defaultCardContentGraphicsProps[key];
    // Also proves that the row exists; the two toBeUndefined checks after it would pass for a
    // missing row.
    expect(row?.backgroundImage).toBe(PICTURES + file);
    expect(row?.upgrades).toBeUndefined();
    expect(row?.descriptions).toBeUndefined();
    expect(row?.body.length).toBeGreaterThanOrEqual(500);
    expect(row?.body.length).toBeLessThanOrEqual(842);
    // At most four paragraphs, so at most three double breaks: the 4090 body has three and gives 4
    // pieces, the 3060 body has none and gives 1.
    expect(row?.body.split('<br><br>').length).toBeLessThanOrEqual(4);
  });

  it('holds the twenty-two cards and no other', () => {
    // Both sides are sorted because objects list integer-like keys such as 3060 before keys such
    // as '3060ti', whatever order they were written in.
    expect(Object.keys(defaultCardContentGraphicsProps).sort()).toEqual(Object.keys(FILES).sort());
  });
});

describe('QvmCardContentLarge', () => {
  it('shows the shared figures side by side under "Incrementa hasta"', async () => {
    const row = defaultCardContentLargeProps.intel5!;
    drawZk(row);
    expect(await screen.findByText('equilibrio')).toBeTruthy();
    expect(screen.getAllByText('Incrementa hasta')).toHaveLength(2);
    expect(screen.getByText('30TB')).toBeTruthy();
    expect(screen.getByText('memoria DDR5')).toBeTruthy();
  });

  it('without upgrades draws no figures; the feature blocks follow the body', async () => {
    drawZk(defaultCardContentValuePropositionProps);
    // A string query matches the whole text of an element, so this finds the bold run of the title
    // and not the body sentence that also mentions the name.
    expect(await screen.findByText('Zelkor')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Incrementa hasta')).toBeNull();
    expect(screen.getByText('Personalización')).toBeTruthy();
  });

  it('draws the line’s name of the value-proposition title in the accent colour', async () => {
    drawZk(defaultCardContentValuePropositionProps);
    const name = await screen.findByText('Zelkor');
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(name.props.style).color).toBe(ZK_THEME_COLORS.secondary);
  });

  it('draws a graphics body with its strong runs', async () => {
    drawZk(defaultCardContentGraphicsProps['5070']!);
    // Found only if the strong run is drawn as a text element of its own, apart from the sentence
    // around it.
    expect(await screen.findByText('Blackwell')).toBeTruthy();
  });
});

/*
 * Checks the styles that the four text components end up with once their style lists are merged.
 * Most tests render without a theme provider and expect the light palette; the last wraps the tree
 * in the provider and switches it to dark. Elements are found by their text, so the strings within
 * one render must differ.
 */
import { render, screen } from '../../../jest/asyncTestingLibrary';
import { useEffect } from 'react';

import type { ColorName } from '../../colors';
import { DarkColors, LightColors } from '../../colors';
import {
  ThemeContextProvider,
  useTheme,
  ColorScheme,
} from '../../services/theme/ThemeContextProvider';
import { Heading } from './Heading';
import { PrimaryText } from './PrimaryText';
import { SecondaryText } from './SecondaryText';
import { Text } from './Text';
import { TextFonts, TextSizes } from './typography';

describe('text family', () => {
  it.each([
    [
      'Text',
      Text,
      {},
      { fontSize: 16, lineHeight: 24, fontFamily: 'Lato-Regular', color: LightColors.TEXT_PRIMARY },
    ],
    [
      'Heading',
      Heading,
      {},
      { fontSize: 24, lineHeight: 36, fontFamily: 'Lato-Bold', color: LightColors.TEXT_PRIMARY },
    ],
    [
      'PrimaryText',
      PrimaryText,
      {},
      { fontSize: 16, fontFamily: 'Lato-Regular', color: LightColors.TEXT_PRIMARY },
    ],
    [
      'SecondaryText',
      SecondaryText,
      {},
      { fontSize: 16, fontFamily: 'Lato-Regular', color: LightColors.TEXT_SECONDARY },
    ],
    [
      'Heading at "xs"',
      Heading,
      { size: TextSizes.xs },
      { fontSize: 12, lineHeight: 18, fontFamily: 'Lato-Bold' },
    ],
    [
      '"xl", on the line height of "l"',
      Text,
      { size: TextSizes.xl },
      { fontSize: 32, lineHeight: 36 },
    ],
    ['the brand face', Text, { font: TextFonts.BRAND }, { fontFamily: 'VantiroProSolid' }],
    ['the black face', Heading, { font: TextFonts.BLACK }, { fontFamily: 'Lato-Black' }],
    [
      'SecondaryText in "NEGATIVE"',
      SecondaryText,
      { color: 'NEGATIVE' },
      { color: LightColors.NEGATIVE },
    ],
  ] as const)('%s', async (_name, Component, props, expected) => {
    // toHaveStyle compares only the keys it is given, so a case may leave out what it does not
    // test, such as the colour in the "xs" case.
    await render(<Component {...props}>t</Component>);
    expect(screen.getByText('t')).toHaveStyle(expected);
  });

  it("lets the caller's style win over size and colour", async () => {
    await render(
      <>
        <Text size={TextSizes.l} color="BRAND_60" style={{ fontSize: 10, color: 'red' }}>
          a
        </Text>
        <Heading style={{ fontSize: 11, fontFamily: 'Mono' }}>b</Heading>
      </>,
    );
    // Only the keys the caller names are replaced: the line height of 36 still comes from size
    // "l", although the font size is now 10.
    expect(screen.getByText('a')).toHaveStyle({ fontSize: 10, lineHeight: 36, color: 'red' });
    expect(screen.getByText('b')).toHaveStyle({ fontSize: 11, fontFamily: 'Mono' });
  });

  it('never sets a font weight: boldness comes from the family', async () => {
    await render(<Heading>t</Heading>);
    // expect.anything() matches whatever is not null or undefined, so the negated check fails on a
    // weight of any value.
    expect(screen.getByText('t')).not.toHaveStyle({ fontWeight: expect.anything() });
  });

  it('leaves out what the tables lack: the toolkit face for Text, the regular face for Heading', async () => {
    // The casts let through values that the token types would refuse at compile time.
    const unknownFont = 'COMIC' as TextFonts;
    const unknownSlot = 'NOT_A_SLOT' as ColorName;
    await render(
      <>
        <Text font={unknownFont} color={unknownSlot}>
          a
        </Text>
        <Heading font={unknownFont}>b</Heading>
      </>,
    );
    const plain = screen.getByText('a');
    expect(plain).not.toHaveStyle({ fontFamily: expect.anything() });
    expect(plain).not.toHaveStyle({ color: expect.anything() });
    // Heading's list still supplies the size of 24 but no family, which uncovers the regular face
    // that Text put underneath.
    expect(screen.getByText('b')).toHaveStyle({ fontFamily: 'Lato-Regular', fontSize: 24 });
  });

  it('follows the theme into the dark palette', async () => {
    // The scheme changes in an effect, after the first render. Holding the children back until
    // dark is true means the texts never appear in light colours, so the checks below cannot read
    // an early state.
    function Dark({ children }: { children: React.ReactNode }) {
      const { setColorScheme, dark } = useTheme();
      useEffect(() => setColorScheme(ColorScheme.DARK), [setColorScheme]);
      return dark ? children : null;
    }
    await render(
      <ThemeContextProvider>
        <Dark>
          <Heading>a</Heading>
          <SecondaryText>b</SecondaryText>
        </Dark>
      </ThemeContextProvider>,
    );
    expect(screen.getByText('a')).toHaveStyle({ color: DarkColors.TEXT_PRIMARY });
    expect(screen.getByText('b')).toHaveStyle({ color: DarkColors.TEXT_SECONDARY });
  });
});

/*
 * Draws DividerWithText under the real theme provider, once in each colour scheme, and checks the
 * colours and sizes of its word and line.
 */
import { render, screen } from '../../../jest/asyncTestingLibrary';
import { useEffect } from 'react';

import { DarkColors, LightColors } from '../../colors';
import {
  ThemeContextProvider,
  useTheme,
  ColorScheme,
} from '../../services/theme/ThemeContextProvider';
import { DividerWithText } from './DividerWithText';

/**
 * Switches the scheme in an effect and draws the children only once the context reports it, so the
 * assertions cannot meet the provider's starting scheme.
 */
function InScheme({ scheme, children }: { scheme: ColorScheme; children: React.ReactNode }) {
  const { setColorScheme, colorScheme } = useTheme();
  useEffect(() => setColorScheme(scheme), [scheme, setColorScheme]);
  return colorScheme === scheme ? children : null;
}

describe('DividerWithText', () => {
  it.each([
    [ColorScheme.LIGHT, LightColors],
    [ColorScheme.DARK, DarkColors],
  ])('hides the line under its word on the screen ground (%s)', async (scheme, colors) => {
    await render(
      <ThemeContextProvider>
        <InScheme scheme={scheme}>
          <DividerWithText text="or" />
        </InScheme>
      </ThemeContextProvider>,
    );
    // The word's background must equal the screen ground, since that is what covers the line
    // behind it.
    expect(screen.getByText('or')).toHaveStyle({
      backgroundColor: colors.BACKGROUND_PRIMARY,
      color: colors.TEXT_SECONDARY,
      fontSize: 14,
      lineHeight: 20,
      paddingHorizontal: 8,
    });
    expect(screen.getByTestId('divider-line')).toHaveStyle({
      height: 1,
      backgroundColor: colors.GRAYSCALE_40,
    });
  });
});

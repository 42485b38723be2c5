/*
 * Checks the text and the final style of a current and an old price.
 */
import { render, screen } from '../../../jest/asyncTestingLibrary';
import { StyleSheet } from 'react-native';

import { LightColors } from '../../colors';
import { Price } from './Price';

describe('Price', () => {
  it('shows the current price in black type at the medium size', async () => {
    // The half krona rounds up and the thousands are set apart: 1234.5 reads "1 235 kr".
    await render(<Price amount={1234.5} currency="SEK" />);
    expect(StyleSheet.flatten(screen.getByText('1 235 kr').props.style)).toMatchObject({
      fontFamily: 'Lato-Black',
      fontSize: 16,
      color: LightColors.TEXT_PRIMARY,
    });
  });

  it('strikes an old price through in small secondary type, with the caller style last', async () => {
    // The amount may also be text, and its closing zero is dropped. The size of 10 shows that the
    // caller's style wins.
    await render(<Price amount="12.50" currency="GBP" old style={{ fontSize: 10 }} />);
    expect(StyleSheet.flatten(screen.getByText('£12.5').props.style)).toMatchObject({
      fontFamily: 'Lato-Regular',
      fontSize: 10,
      color: LightColors.TEXT_SECONDARY,
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    });
  });
});

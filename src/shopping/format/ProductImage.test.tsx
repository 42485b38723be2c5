/*
 * Renders the product picture under the Danish market and checks the address it asks for, its fit
 * and its style. The market matters because an address built from an image id takes its host from
 * the selected country. Each case goes through one helper that finds the picture by its label.
 */
import { render, screen } from '../../../jest/asyncTestingLibrary';
import { StyleSheet } from 'react-native';

import { LocalizationProvider } from '../../services/localization/LocalizationProvider';
import { Country } from '../../site/markets';
import { ProductImage, type ProductImageProps } from './ProductImage';

/**
 * The props are spread after the label, so a case that passed its own label would no longer be
 * found by the lookup.
 */
async function renderInDenmark(props: ProductImageProps) {
  await render(
    <LocalizationProvider selectedCountry={Country.DK}>
      <ProductImage accessibilityLabel="picture" {...props} />
    </LocalizationProvider>,
  );
  // The query form gives null instead of throwing, which the cases that draw nothing rely on.
  return screen.queryByLabelText('picture');
}

describe('ProductImage', () => {
  it.each([
    [
      'a ready address',
      { image: 'https://cdn.example/a.jpg', imageId: 9 },
      'https://cdn.example/a.jpg',
    ],
    [
      'an image id, at twice the size on the market host',
      { imageId: 'p1', title: 'Fjällräven Kånken', size: 40 },
      'https://www.vantiro.dk/product/80x80/p1/Fjaellraeven-Kaanken.jpg',
    ],
    [
      'an image id without a title or size',
      { imageId: 5 },
      'https://www.vantiro.dk/product/160x160/5/img.jpg',
    ],
  ])('draws %s', async (_, props, uri) => {
    const picture = await renderInDenmark(props);
    // With no size the default of 80 is doubled to 160x160, and with no title the file name is
    // img.jpg.
    expect(picture).toHaveProp('source', { uri });
    expect(picture).toHaveProp('resizeMode', 'contain');
  });

  it.each([
    ['no picture', {}],
    ['an empty address and a missing id', { image: '', imageId: null }],
  ])('draws nothing for %s', async (_, props) => {
    // An empty address is falsy, so it falls through to the image id; with that missing too, the
    // component returns null.
    expect(await renderInDenmark(props)).toBeNull();
  });

  it('is square at its size, with the caller style laid over it', async () => {
    const picture = await renderInDenmark({
      imageId: 1,
      size: 50,
      style: { height: 30, margin: 4 },
    });
    // Later styles win when flattened: the caller's height 30 replaces 50, while width 50 stays.
    expect(StyleSheet.flatten(picture?.props.style)).toEqual({ width: 50, height: 30, margin: 4 });
  });
});

import { render, screen } from '@testing-library/react-native';

import { LocalizationProvider } from '../../services/localization/LocalizationProvider';
import { ProductImage } from './ProductImage';

describe('ProductImage', () => {
  it('draws nothing without a picture or an image id', async () => {
    await render(<ProductImage />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a ready picture at its size', async () => {
    await render(<ProductImage image="https://img/x.jpg" size={48} accessibilityLabel="Kånken" />);
    const picture = screen.getByLabelText('Kånken');
    expect(picture.props.source).toEqual({ uri: 'https://img/x.jpg' });
    expect(picture.props.style).toEqual(expect.arrayContaining([{ width: 48, height: 48 }]));
  });

  it("addresses an image id at twice its size on the market's host, titled img by default", async () => {
    await render(
      <LocalizationProvider selectedCountry="DK">
        <ProductImage imageId={42} size={50} accessibilityLabel="picture" />
      </LocalizationProvider>,
    );
    expect(screen.getByLabelText('picture').props.source.uri).toMatch(
      /\.dk\/product\/100x100\/42\/img\.jpg$/,
    );
  });
});

import { formatNumber, getFormattedPrice } from './formatPrice';

describe('getFormattedPrice', () => {
  it.each([
    // whole kronor, grouped per currency
    [1234.5, 'SEK', '1 235 kr'],
    [1234.5, 'DKK', '1.235 kr.'],
    [1.5, 'DKK', '2 kr.'],
    [1000000, 'SEK', '1 000 000 kr'],
    // hundredths, shortest form
    [1234.5, 'GBP', '£1,234.5'],
    [1234.567, 'EUR', '€1 234.57'],
    [1999, 'GBP', '£1,999'],
    [999.995, 'GBP', '£1,000'],
    // below 1: kronor never show less than 1, other currencies keep their hundredths
    [0.4, 'SEK', '1 kr'],
    [0, 'SEK', '1 kr'],
    [-3, 'SEK', '1 kr'],
    [0.5, 'DKK', '1 kr.'],
    [0, 'DKK', '1 kr.'],
    [0.456, 'GBP', '£0.46'],
    [0, 'GBP', '£0'],
    [-0.004, 'GBP', '£0'],
    [0.5, 'EUR', '€0.5'],
    [0, 'EUR', '€0'],
    // a currency the app does not know: space grouping, hundredths, no symbol
    [1234567.891, 'NOK', '1 234 567.89'],
    [0.456, 'NOK', '0.46'],
    [0, 'NOK', '0'],
    // amounts sent as text are read by their leading number
    ['1234.5', 'SEK', '1 235 kr'],
    ['12.50 GBP', 'GBP', '£12.5'],
  ])('%p %s shows %p', (amount, currency, shown) => {
    expect(getFormattedPrice({ amount, currency })).toBe(shown);
  });

  it('does not mistake a currency name for an inherited object key', () => {
    expect(getFormattedPrice({ amount: 1234.5, currency: 'toString' })).toBe('1 234.5');
  });
});

describe('formatNumber', () => {
  it.each([
    [6400, 'SE', '6 400'],
    [8000, 'DK', '8.000'],
    [4000, 'UK', '4,000'],
    [1234567, 'NO', '1,234,567'],
    [999, 'SE', '999'],
    [0, 'DK', '0'],
  ])('%p in market %s is %p', (value, country, shown) => {
    expect(formatNumber(value, country)).toBe(shown);
  });
});

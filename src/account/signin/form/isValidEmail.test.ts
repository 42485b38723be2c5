/*
 * Pins down which addresses and passwords the two checks accept, mostly through edge cases that a
 * stricter or looser pattern would get wrong.
 */
import { isValidEmail, isValidPassword } from './isValidEmail';

describe('isValidEmail', () => {
  // Only the shape counts: 999 passes as a group of one to three digits, and a host label may
  // begin or end with a hyphen.
  it.each([
    'anna@example.se',
    'anna.lind@mail.example.com',
    'ANNA+deals@Example.CO',
    'åsa@example.com',
    '"anna lind"@example.com',
    '"a@b \\"c\\""@example.com',
    'anna@[300.1.2.3]',
    'anna@[999.999.999.999]',
    'anna@-mail-.example.com',
  ])('accepts %j', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // Each row departs from the pattern in one way. For example, 'example.s' fails because the final
  // label needs at least two letters.
  it.each([
    ['a domain without a dot', 'anna@example'],
    ['a one-letter final label', 'anna@example.s'],
    ['a digit in the final label', 'anna@example.s3'],
    ['an underscore in the domain', 'anna@mail_box.example.com'],
    ['a letter outside ASCII in the domain', 'anna@exämple.com'],
    ['a dot at the end of the local part', 'anna.@example.com'],
    ['a dot at the start of the local part', '.anna@example.com'],
    ['two dots in a row', 'anna..lind@example.com'],
    ['a blank before it', ' anna@example.com'],
    ['a blank after it', 'anna@example.com '],
    ['a blank in an unquoted local part', 'anna lind@example.com'],
    ['a line break in a quoted local part', '"anna\nlind"@example.com'],
    ['an empty quoted local part', '""@example.com'],
    ['no "@"', 'anna.example.com'],
    ['two "@"', 'anna@lind@example.com'],
    ['an address literal of three groups', 'anna@[1.2.3]'],
    ['nothing', ''],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});

describe('isValidPassword', () => {
  // The limit is inclusive: five characters fail and six pass. Blanks count like any other
  // character.
  it.each([
    ['12345', false],
    ['123456', true],
    ['      ', true],
    // Six 16-bit units: three characters outside the basic plane.
    ['😀😀😀', true],
    ['', false],
  ])('%j gives %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});

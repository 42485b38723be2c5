import { getImageSlug } from './getImageSlug';

describe('getImageSlug', () => {
  it.each([
    ['Fjällräven Kånken', 'Fjaellraeven-Kaanken'],
    ['  Fjällräven Kånken  ', 'Fjaellraeven-Kaanken'],
    ['Crème brûlée (2-pack)', 'Creme-brulee-(2-pack)'],
    ['50% off?', '50-off'],
    ['C:\\Drive/Disk+1 #2', 'C-Drive-Disk-1-2'],
    // entities are replaced before their "&" and ";" are
    ['Tom &amp; Jerry - DVD', 'Tom-Jerry---DVD'],
    ['Caf&eacute; &pound;5', 'Cafe-L5'],
    // only the first numeric reference goes whole
    ['&#39;Hej&#39; då', 'Hej-39-daa'],
    // only the first run of hyphens is shortened
    ['A - B - C', 'A-B---C'],
    ['A--B', 'A-B'],
    // characters no row names stay, unencoded
    ['Łódź! 1.5', 'Łodź!-1.5'],
  ])('%p gives %p', (name, slug) => {
    expect(getImageSlug(name)).toBe(slug);
  });

  // The site's spelling treats some upper- and lower-case forms differently.
  it.each([
    ['Å', 'AE'],
    ['å', 'aa'],
    ['&Aring;', 'AE'],
    ['&aring;', 'ae'],
    ['Ý', 'UE'],
    ['ý', 'y'],
    ['&Yacute;', 'UE'],
    ['&yacute;', 'y'],
    ['Ð', 'D'],
    ['ð', 'o'],
    ['&ETH;', 'D'],
    ['&eth;', 'o'],
    ['&iexcl;', '¡'],
    ['ß', 'ss'],
  ])('%p gives %p', (name, slug) => {
    expect(getImageSlug(name)).toBe(slug);
  });

  it.each([[undefined], [null], [42], [{ name: 'x' }]])('%p gives an empty slug', (name) => {
    expect(getImageSlug(name)).toBe('');
  });
});

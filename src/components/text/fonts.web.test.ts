import { FontFamily } from './typography';

// The web build gives each bundled font file as its address; Jest gives assets as numbers.
const mockAddresses = {
  'Lato-Regular': '/assets/Lato_400Regular.1a.ttf',
  'Lato-Bold': '/assets/Lato_700Bold.2b.ttf',
  'Lato-Black': '/assets/Lato_900Black.3c.ttf',
  VantiroProSolid: '/assets/Lato_900Black.3c.ttf',
};
jest.mock('./appFonts', () => ({ appFonts: mockAddresses }));

// Each @font-face rule of the page's style sheets, read as text (jsdom parses no font rules).
const faceRules = () =>
  [...document.querySelectorAll('style')]
    .flatMap((style) => (style.textContent ?? '').split('}'))
    .map((rule) => rule.trim())
    .filter((rule) => rule.startsWith('@font-face'));

beforeEach(() => {
  document.head.innerHTML = '';
  jest.resetModules();
});

it('declares one swapping face per family of the text family, once however often it runs', async () => {
  const { tryLoadAppFonts } = jest.requireActual<typeof import('./fonts')>('./fonts.web');
  await expect(tryLoadAppFonts()).resolves.toBe(true);
  await expect(tryLoadAppFonts()).resolves.toBe(true);

  const faces = faceRules();
  expect(faces).toHaveLength(Object.values(FontFamily).length);
  for (const family of Object.values(FontFamily)) {
    expect(faces).toContainEqual(
      `@font-face{font-family:"${family}";src:url("${mockAddresses[family]}") format("truetype");font-display:swap`,
    );
  }
});

// The import graph kept one-way (`npm run test:deps`, part of `npm test`; `npm run graph` draws
// it). Each layer of src/ may import the layers below it and never one above:
//
//   app
//   shopping            (shopping imports nothing of account)
//   account             (account may import shopping: the tab stack, the web views)
//   components
//   api
//   services
//   site
//   platform, illustrations, images, settings.ts, colors.ts
//
// Test files and test helpers keep to the same layers; the shared test helpers in jest/ stand
// outside them, and app code never imports them.

/** Each layer (its folders or files under src/) with the folders that it may not import. */
const LAYERS = [
  { label: 'shopping', path: 'shopping', above: ['app', 'account'] },
  { label: 'account', path: 'account', above: ['app'] },
  { label: 'components', path: 'components', above: ['app', 'shopping', 'account'] },
  { label: 'api', path: 'api', above: ['app', 'shopping', 'account', 'components'] },
  {
    label: 'services',
    path: 'services',
    above: ['app', 'shopping', 'account', 'components', 'api'],
  },
  {
    label: 'site',
    path: 'site',
    above: ['app', 'shopping', 'account', 'components', 'api', 'services'],
  },
  {
    label: 'bottom',
    path: 'platform|illustrations|images|settings\\.ts|colors\\.ts',
    above: ['app', 'shopping', 'account', 'components', 'api', 'services', 'site'],
  },
];

const under = (folders) => `^src/(${folders.join('|')})(/|$)`;

const layerRules = LAYERS.map(({ label, path, above }) => ({
  name: `layer-${label}`,
  comment: `src/${path} imports a layer above it (${above.join(', ')})`,
  severity: 'error',
  from: { path: `^src/(${path})(/|$)` },
  to: { path: under(above) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import cycle: modules that import each other, directly or round a loop.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'no-catalogue-imports',
      comment:
        'The icon and drawing catalogues are for the icon sheet and its tests: import each icon ' +
        'from its own file, so that it goes only into the chunk of the screens that draw it.',
      severity: 'error',
      from: {
        pathNot:
          '^(src/components/icons/(index|icons\\.test)|src/illustrations/drawings\\.test)\\.tsx?$',
      },
      to: { path: '^src/(components/icons|illustrations)/index\\.ts$' },
    },
    {
      name: 'no-unresolvable',
      comment: 'An import of a file that is not there, which the layer rules could not judge.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-unknown-layer',
      comment: 'A folder of src/ that has no place in the layers: give it one here.',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        path: '^src/',
        pathNot: under([
          'app',
          'shopping',
          'account',
          'components',
          'api',
          'services',
          'site',
          'platform',
          'illustrations',
          'images',
          'settings\\.ts',
          'colors\\.ts',
        ]),
      },
    },
    {
      name: 'session-kept-by-the-manager',
      comment:
        "The session's store and its stored copy are written by the sign-in manager alone; everything else reads the session through its provider's hooks and its record reader.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/api/session/', '^src/account/auth/', '\\.test\\.tsx?$'],
      },
      to: { path: '^src/api/session/(sessionStore|authRecordStorage)\\.ts$' },
    },
    {
      name: 'no-test-helpers-in-app-code',
      comment: 'App code imports a test helper or a test fake.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '/__mocks__/', '/testing/'] },
      to: { path: ['^jest/', '/__mocks__/', '/testing/'] },
    },
    {
      name: 'no-index-barrels',
      comment:
        'Import a name from the file that defines it; only the icon and illustration catalogues are index files.',
      severity: 'error',
      from: {},
      to: {
        path: '^src/.+/index\\.tsx?$',
        // The e-mail and SMS price-alert screens are each a folder whose index module gives the
        // screen as its default export: the profile stack registers them from there.
        pathNot: [
          '^src/(components/icons|illustrations)/index\\.ts$',
          '^src/account/priceAlerts/(EmailSettings|SmsSettings)/index\\.tsx$',
        ],
      },
    },
  ],
  options: {
    includeOnly: '^(src|jest)/',
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: {
      dot: {
        // One node a layer: the picture in docs/ shows the arrows between layers.
        collapsePattern: '^src/[^/]+',
        // Top to bottom, so that every arrow of the one-way graph points down the page.
        theme: {
          graph: { rankdir: 'TB', ranksep: '0.45', nodesep: '0.3', fontsize: '12' },
          node: { fontsize: '12' },
        },
      },
    },
  },
};

// The browser stand-in itself (the app's tests talk to the shared fake instead).
type WebRemoteConfig = typeof import('./remoteConfig.web');

function loadWithDemoConfig(demo: string | undefined): WebRemoteConfig {
  let loaded: WebRemoteConfig | undefined;
  jest.isolateModules(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // variable is deleted instead.
    if (demo === undefined) delete process.env.EXPO_PUBLIC_DEMO_REMOTE_CONFIG;
    else process.env.EXPO_PUBLIC_DEMO_REMOTE_CONFIG = demo;
    loaded = jest.requireActual('./remoteConfig.web');
  });
  // The loaded copy has already parsed its values, so clearing the variable only keeps it from
  // reaching later tests.
  delete process.env.EXPO_PUBLIC_DEMO_REMOTE_CONFIG;
  return loaded!;
}

describe('browser remote configuration', () => {
  it('answers the defaults, overlaid with the demo configuration where it has a value', async () => {
    // min_app_version is in both sets and the demo's 9.0.0 wins over 5.0.0; the number 7000 is
    // read back as text.
    const config = loadWithDemoConfig('{"min_app_version":"9.0.0","number_of_merchants_se":7000}');
    await config.setConfigDefaults({ min_app_version: '5.0.0', number_of_merchants_dk: 8000 });
    await config.fetchConfig(10800);
    expect(config.getLastFetchStatus()).toBe('success');
    expect(
      ['min_app_version', 'number_of_merchants_se', 'number_of_merchants_dk', 'unknown'].map(
        config.getConfigValue,
      ),
    ).toEqual(['9.0.0', '7000', '8000', '']);
  });

  it.each([undefined, 'not json'])(
    'keeps the defaults with the demo configuration %j',
    async (demo) => {
      const config = loadWithDemoConfig(demo);
      await config.setConfigDefaults({ min_app_version: '5.0.0' });
      expect(config.getConfigValue('min_app_version')).toBe('5.0.0');
    },
  );
});

/*
 * Checks the texts per market and the platform-tag filter of getChangeLogDetails, replacing
 * entries of the exported table and Platform.OS where a case needs it.
 */
import { Platform } from 'react-native';

import type { TopDomain } from '../../site/markets';
import { changeLogDetails, getChangeLogDetails } from './changeLogDetails';

// Also puts back the values set with replaceProperty, so a changed market or platform does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getChangeLogDetails', () => {
  it('gives each market its own line as written, the English one with an en dash', () => {
    expect({
      se: getChangeLogDetails('se'),
      dk: getChangeLogDetails('dk'),
      com: getChangeLogDetails('com'),
    }).toEqual({
      se: [
        'Välkomna mörkret - nu är dark mode här! Gå till appens inställningar för att aktivera.',
      ],
      dk: [
        'Welcome to the dark side - nu med Dark Mode! Gå til appens indstillinger for at aktivere det.',
      ],
      com: [
        'Welcome to the dark side \u2013 dark mode is here! Go to your app settings to activate it.',
      ],
    });
  });

  it('gives nothing for a market without an entry', () => {
    jest.replaceProperty(changeLogDetails, 'dk', undefined);
    expect(getChangeLogDetails('dk')).toEqual([]);
    expect(getChangeLogDetails('de' as TopDomain)).toEqual([]);
  });

  // A tag is lower-case letters in brackets at the very start. "[windows]" is therefore a tag that
  // matches neither phone and its line is dropped, while "[IOS]" and the unclosed "[ios" are
  // ordinary text.
  const TAGGED = [
    '[ios]Widgets on the home screen',
    'Faster search',
    '[android] Back gesture',
    '[windows]Nowhere',
    '[IOS]Not a tag',
    '[ios Not a tag either',
    'A tag [ios] only counts at the start',
  ];

  // Just the tag is cut off, so "[android] Back gesture" keeps its leading space.
  it.each([
    [
      'ios',
      [
        'Widgets on the home screen',
        'Faster search',
        '[IOS]Not a tag',
        '[ios Not a tag either',
        'A tag [ios] only counts at the start',
      ],
    ],
    [
      'android',
      [
        'Faster search',
        ' Back gesture',
        '[IOS]Not a tag',
        '[ios Not a tag either',
        'A tag [ios] only counts at the start',
      ],
    ],
  ])('on %s keeps the untagged lines and its own, without the tag', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.replaceProperty(changeLogDetails, 'se', TAGGED);
    expect(getChangeLogDetails('se')).toEqual(expected);
  });
});

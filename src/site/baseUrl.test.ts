/*
 * Checks the site address for each environment, and that an absent or unknown one falls back to
 * production.
 */
import { getBaseUrl } from './baseUrl';

describe('getBaseUrl', () => {
  // "toString" exists on every plain object through its prototype, so that row fails if the rule
  // lookup accepts inherited names.
  it.each([
    ['se', undefined, 'https://www.vantiro.se'],
    ['com', { environment: 'PRODUCTION' }, 'https://www.vantiro.com'],
    ['dk', { environment: 'STAGE' }, 'https://dk.stage.vantiro.dev'],
    ['se', { environment: 'BRANCH', deployId: '412' }, 'https://se-mr-412.review.vantiro.dev'],
    ['dk', { environment: 'CUSTOM', customUrl: 'http://10.0.0.2:3000' }, 'http://10.0.0.2:3000'],
    ['dk', { environment: 'CUSTOM' }, ''],
    ['com', { environment: 'SOMETHING_ELSE' }, 'https://www.vantiro.com'],
    ['com', { environment: 'toString' }, 'https://www.vantiro.com'],
  ] as const)('%s in %j gives %s', (topDomain, state, expected) => {
    expect(getBaseUrl(topDomain, state)).toBe(expected);
  });
});

import { semverGreaterOrEqual } from './semverGreaterOrEqual';

describe('semverGreaterOrEqual', () => {
  it.each([
    ['5.15.0', '5.9.0', true],
    ['5.15.0', '5.15.0', true],
    ['5.15.0', '5.0.0', true],
    ['5.15.0', '5.16.0', false],
    ['5.15.0', '6.0.0', false],
    ['5.15.0', '5.15.1', false],
    ['5.15.0', '5.15', true],
    ['5.15.0', ' 5.16.0 ', false],
    ['5.15.0', '5.16.0-beta.1', false],
    // A remote value that is not a version never marks the app outdated.
    ['5.15.0', '', true],
    ['5.15.0', 'latest', true],
  ])('%s against %j is %s', (a, b, expected) => {
    expect(semverGreaterOrEqual(a, b)).toBe(expected);
  });
});

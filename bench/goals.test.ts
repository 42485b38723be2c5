/*
 * Runs a table of single figures through judge, one test a row, then reduces lists of samples with
 * medianOf and spreads the result into the goal that judge receives.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { judge, medianOf, type Goal } from './goals';

const cases: [string, Goal, boolean][] = [
  ['at the limit', { name: 'g', limit: { atMost: 1.5 }, figure: 1.5 }, true],
  ['over the limit', { name: 'g', limit: { atMost: 1.5 }, figure: 1.51 }, false],
  ['the exact count', { name: 'g', limit: { exactly: 1 }, figure: 1 }, true],
  ['fewer than the exact count', { name: 'g', limit: { exactly: 1 }, figure: 0 }, false],
  ['more than the exact count', { name: 'g', limit: { exactly: 1 }, figure: 3 }, false],
  ['no figure (the measurement failed)', { name: 'g', limit: { atMost: 2 } }, false],
  ['a ratio over nothing', { name: 'g', limit: { atMost: 2 }, figure: Infinity }, false],
  ['not a number', { name: 'g', limit: { atMost: 2 }, figure: NaN }, false],
];

for (const [title, goal, pass] of cases)
  it(`a goal with ${title} ${pass ? 'passes' : 'falls short'}`, () =>
    assert.equal(judge(goal).pass, pass));

it('a goal over samples takes their median, and falls short without any', () => {
  const limit = { atMost: 100 };
  // The median is 95, so the one slow sample of 400 does not fail the goal.
  assert.equal(judge({ name: 'g', limit, ...medianOf([90, 400, 95]) }).pass, true);
  // The middle samples are 95 and 110: their mean, 102.5, is over the limit, while the lower one
  // alone would pass.
  assert.equal(judge({ name: 'g', limit, ...medianOf([90, 110, 400, 95]) }).pass, false);
  // An empty list gives a note without a figure, which judge fails.
  assert.equal(judge({ name: 'g', limit, ...medianOf([]) }).pass, false);
});

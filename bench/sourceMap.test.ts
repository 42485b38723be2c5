// Run with `npx tsx --test bench/*.test.ts`; the bench itself stays out of the test suites.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bytesBySource, groupOf, UNMAPPED } from './sourceMap';

describe('bytesBySource', () => {
  it('gives each run of a line to its source, the wrapper to the nearest one before it', () => {
    // Line 1: a.js from column 1, a source-less segment at 3, b.js from 5; line 2 unmapped;
    // line 3: b.js again from column 2, its source index carried over from line 1.
    const totals = bytesBySource('abcdefgh\nxyz\n--cd', {
      sources: ['a.js', 'b.js'],
      mappings: 'CAAA,E,ECAA;;EAAA',
    });
    assert.deepEqual(Object.fromEntries(totals), { 'a.js': 5, 'b.js': 7, [UNMAPPED]: 3 });
  });

  it('decodes negative and multi-digit deltas', () => {
    // b.js at column 0, then 16 columns on ("gB"), back one source ("D") to a.js.
    const totals = bytesBySource('x'.repeat(20), {
      sources: ['a.js', 'b.js'],
      mappings: 'ACAA,gBDAA',
    });
    assert.deepEqual(Object.fromEntries(totals), { 'b.js': 16, 'a.js': 4 });
  });
});

describe('groupOf', () => {
  for (const [source, kind, name] of [
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'package', 'react-dom'],
    [
      '/node_modules/@react-navigation/core/lib/module/index.js',
      'package',
      '@react-navigation/core',
    ],
    ['/node_modules/a/node_modules/b/index.js', 'package', 'b'],
    ['/src/shopping/deals/list/DealCard.tsx', 'folder', 'src/shopping/deals'],
    ['/src/app/App.tsx', 'folder', 'src/app'],
    ['/index.ts', 'folder', '/index.ts'],
  ] as const) {
    it(`counts ${source} in ${name}`, () => assert.deepEqual(groupOf(source), { kind, name }));
  }
});

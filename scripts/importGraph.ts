// Draws the import graph between the layers of src/ into docs/import-graph.svg: the dependency
// checker's own graph output (one node a layer, tests and test helpers left out), laid out by
// Graphviz compiled to WebAssembly, so no system Graphviz is needed. `npm run graph`.
import { Graphviz } from '@hpcc-js/wasm-graphviz';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
const output = join(root, 'docs', 'import-graph.svg');

const dot = execFileSync(
  join(root, 'node_modules', '.bin', 'depcruise'),
  [
    'src',
    '--config',
    '.dependency-cruiser.js',
    '--include-only',
    '^src/',
    '--exclude',
    '\\.test\\.tsx?$|/__mocks__/|/testing/',
    '--output-type',
    'dot',
  ],
  { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
);

async function main() {
  const graphviz = await Graphviz.load();
  const svg = graphviz.dot(dot, 'svg');
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, svg);
  console.log(`wrote ${output}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

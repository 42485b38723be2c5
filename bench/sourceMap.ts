// Which sources the bytes of a minified bundle come from, read from its source map.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's "mappings" (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export type SourceMap = { sources: string[]; mappings: string };

export const UNMAPPED = '(unmapped)';

/**
 * Bytes of the generated code by source: each segment runs to the next segment of its line (or
 * the line's end). The bundler writes each module on lines of its own, and leaves its wrapper
 * and the gaps between expressions unmapped, so those bytes count with the module's source
 * nearest before them on the line (the first one, at the line's start). A line without a
 * mapped segment counts as unmapped. Columns count UTF-16 units, near enough to bytes for
 * minified code.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    bytes > 0 && totals.set(source, (totals.get(source) ?? 0) + bytes);
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  code.split('\n').forEach((line, lineIndex) => {
    // Where each run of the line starts and the source it belongs to.
    const runs: { column: number; source: string }[] = [];
    let column = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      sourceIndex += sourceDelta;
      runs.push({ column, source: map.sources[sourceIndex] ?? UNMAPPED });
    }
    if (!runs.length) {
      add(UNMAPPED, line.length);
      return;
    }
    runs.forEach(({ column, source }, index) =>
      add(source, (runs[index + 1]?.column ?? line.length) - (index ? column : 0)),
    );
  });
  return totals;
}

/**
 * The group a source counts in: its package for installed code ("react-dom", "@scope/name"),
 * else its folder, at most three levels deep in the repository ("src/shopping/deals").
 */
export function groupOf(source: string): { kind: 'package' | 'folder'; name: string } {
  const parts = source.split('/').filter(Boolean);
  const installed = parts.lastIndexOf('node_modules');
  if (installed >= 0) {
    const name = parts[installed + 1]?.startsWith('@')
      ? parts.slice(installed + 1, installed + 3).join('/')
      : (parts[installed + 1] ?? source);
    return { kind: 'package', name };
  }
  return {
    kind: 'folder',
    name: parts.slice(0, Math.min(3, parts.length - 1)).join('/') || source,
  };
}

const VERSION = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:[-+].*)?$/;

function parseVersion(text: string): [number, number, number] | undefined {
  const match = VERSION.exec(text.trim());
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/**
 * Whether version `a` is `b` or later, major, minor and patch compared as numbers. A text that
 * is not a version answers true, so a mistyped remote minimum never locks shoppers out.
 */
export function semverGreaterOrEqual(a: string, b: string): boolean {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return true;
  for (let part = 0; part < 3; part += 1) {
    if (left[part] !== right[part]) return left[part] > right[part];
  }
  return true;
}

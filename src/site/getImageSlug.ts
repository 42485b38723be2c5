// The site's image service finds a picture by id and serves it under a readable file name made
// from the product or category name. The service expects its own spelling of that name, so the
// rules below follow it exactly, odd targets included (for example "Å" gives "AE" but "å" "aa").

/** Sources replaced by one target, in the order the rows are applied. */
type SlugRow = readonly [sources: readonly string[], target: string];

const SLUG_ROWS = [
  [['&nbsp;'], '-'],
  [['&iexcl;'], '¡'],
  [['&cent;'], '-'],
  [['&pound;'], 'L'],
  [['&uml;', '&deg;', '&para;', '&middot;', '&iquest;'], '-'],
  [['&Agrave;', '&Aacute;', '&Acirc;', '&Atilde;'], 'A'],
  [['&Auml;', '&Aring;', '&AElig;'], 'AE'],
  [['&Ccedil;'], 'C'],
  [['&Egrave;', '&Eacute;', '&Ecirc;', '&Euml;'], 'E'],
  [['&Igrave;', '&Iacute;', '&Icirc;', '&Iuml;'], 'I'],
  [['&ETH;'], 'D'],
  [['&Ntilde;'], 'N'],
  [['&Ograve;', '&Oacute;', '&Ocirc;', '&Otilde;'], 'O'],
  [['&Ouml;'], 'OE'],
  [['&times;'], '-'],
  [['&Oslash;'], 'OE'],
  [['&Ugrave;', '&Uacute;', '&Ucirc;'], 'U'],
  [['&Uuml;', '&Yacute;'], 'UE'],
  [['&THORN;'], '-'],
  [['&szlig;'], 'ss'],
  [['&agrave;', '&aacute;', '&acirc;', '&atilde;'], 'a'],
  [['&auml;', '&aring;', '&aelig;'], 'ae'],
  [['&ccedil;'], 'c'],
  [['&egrave;', '&eacute;', '&ecirc;', '&euml;'], 'e'],
  [['&igrave;', '&iacute;', '&icirc;', '&iuml;'], 'i'],
  [['&eth;'], 'o'],
  [['&ntilde;'], 'n'],
  [['&ograve;', '&oacute;', '&ocirc;', '&otilde;'], 'o'],
  [['&ouml;'], 'oe'],
  [['&divide;'], '-'],
  [['&oslash;'], 'oe'],
  [['&ugrave;', '&uacute;', '&ucirc;'], 'u'],
  [['&uuml;'], 'ue'],
  [['&yacute;'], 'y'],
  [['&thorn;'], '-'],
  [['&yuml;'], 'y'],
  [['&amp;', '&', ' ', ',', '"', "'"], '-'],
  [['\\', '?'], ''],
  [['#', '/', '+', ':'], '-'],
  [[';', '`'], ''],
  [['¢'], '-'],
  [['£'], 'L'],
  [['¨', '±', '·', '¿'], '-'],
  [['À', 'Á', 'Â', 'Ã'], 'A'],
  [['Ä', 'Å', 'Æ'], 'AE'],
  [['Ç'], 'C'],
  [['È', 'É', 'Ê', 'Ë'], 'E'],
  [['Ì', 'Í', 'Î', 'Ï'], 'I'],
  [['Ð'], 'D'],
  [['Ñ'], 'N'],
  [['Ò', 'Ó', 'Ô', 'Õ'], 'O'],
  [['Ö'], 'OE'],
  [['×'], '-'],
  [['Ø'], 'OE'],
  [['Ù', 'Ú', 'Û'], 'U'],
  [['Ü', 'Ý'], 'UE'],
  [['Þ'], '-'],
  [['ß'], 'ss'],
  [['à', 'á', 'â', 'ã'], 'a'],
  [['ä'], 'ae'],
  [['å'], 'aa'],
  [['æ'], 'ae'],
  [['ç'], 'c'],
  [['è', 'é', 'ê', 'ë'], 'e'],
  [['ì', 'í', 'î', 'ï'], 'i'],
  [['ð'], 'o'],
  [['ñ'], 'n'],
  [['ò', 'ó', 'ô', 'õ'], 'o'],
  [['ö'], 'oe'],
  [['÷'], '-'],
  [['ø'], 'oe'],
  [['ù', 'ú', 'û'], 'u'],
  [['ü'], 'ue'],
  [['ý'], 'y'],
  [['þ'], '-'],
  [['ÿ'], 'y'],
  [['%'], ''],
] as const satisfies readonly SlugRow[];

/** Every source with its target, in the order they are applied. */
const SLUG_REPLACEMENTS: readonly (readonly [string, string])[] = SLUG_ROWS.flatMap(
  ([sources, target]) => sources.map((source) => [source, target] as const),
);

// Only the first reference goes whole; the "&", "#" and ";" of later ones fall to the rows.
const NUMERIC_CHARACTER_REFERENCE = /&#\w{1,8};/;
const HYPHEN_RUN = /-{2,}/;

/** The file-name part of a product or category picture address; empty for a missing name. */
export function getImageSlug(name: unknown): string {
  if (typeof name !== 'string') return '';
  const slug = SLUG_REPLACEMENTS.reduce(
    (text, [source, target]) => text.replaceAll(source, target),
    name.trim().replace(NUMERIC_CHARACTER_REFERENCE, ''),
  );
  return slug.replace(HYPHEN_RUN, '-');
}

/**
 * Percent-encodes a text for a URL query. Half of an emoji left over from an edit (a lone
 * surrogate) makes `encodeURIComponent` throw; such a half becomes U+FFFD first, as a browser
 * would write it, so a search for it still opens its results.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(toWellFormed(text));
}

function isHigh(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLow(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

function toWellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHigh(code) && isLow(text.charCodeAt(index + 1))) {
      result += text[index] + text[index + 1];
      index += 1;
    } else if (isHigh(code) || isLow(code)) {
      result += '\uFFFD';
    } else {
      result += text[index];
    }
  }
  return result;
}

/*
 * The suites check the mask by itself, then the cut that `maskLogText` makes before masking. Short
 * texts fix where each kind of secret begins and ends, near misses must come back unchanged, and
 * long runs of one unit bound the time taken. The last suite works at the exact edge of
 * `LOG_TEXT_LIMIT`, where a secret, a two-part character or an earlier cut mark could be handled
 * wrongly.
 */
import {
  LOG_CUT_MARK,
  LOG_TEXT_LIMIT,
  maskLogText,
  maskSecrets,
  maskSecretsIn,
} from './maskSecrets';

describe('maskSecrets', () => {
  // An encoded character ends a value only if it is a stop for that kind of secret. The key in the
  // encoded path ends at %3F, while `state` runs on through %7B, %22, %3A and %7D up to the plain
  // "&" before `first_name`.
  it.each([
    ['a verification path', '/verify-account/AbC-123', '/verify-account/***'],
    [
      'a verification address with a query and fragment',
      'https://www.vantiro.se/verify-account/AbC?utm_source=x#top',
      'https://www.vantiro.se/verify-account/***?utm_source=x#top',
    ],
    [
      'a verification path encoded in another query',
      '/login?return=%2Fverify-account%2FAbC%3Fx%3D1',
      '/login?return=%2Fverify-account%2F***%3Fx%3D1',
    ],
    [
      'credential query pairs, the rest kept',
      '/signup?code=IS_EXTERNAL&state=%7B%22stateKey%22%3A%22s%22%7D&first_name=Ann',
      '/signup?code=***&state=***&first_name=Ann',
    ],
    ['a token in a fragment', '/signup#&access_token=abc&x=1', '/signup#&access_token=***&x=1'],
    ['a JSON token', '{"token":"abc","a":1}', '{"token":"***","a":1}'],
    [
      'a token in a record JSON-encoded twice',
      '"{\\"token\\":\\"abc.def\\",\\"a\\":1}"',
      '"{\\"token\\":\\"***\\",\\"a\\":1}"',
    ],
    [
      'a token in a record JSON-encoded twice and cut off',
      '{"record":"{\\"name\\":\\"x\\",\\"token\\":\\"abc.de',
      '{"record":"{\\"name\\":\\"x\\",\\"token\\":\\"***',
    ],
    [
      'a token JSON-encoded three times',
      '\\\\\\"token\\\\\\":\\\\\\"abc\\\\\\"',
      '\\\\\\"token\\\\\\":\\\\\\"***\\\\\\"',
    ],
    ['a token with an escaped line break', '{"token":"ab\\\ncd","a":1}', '{"token":"***","a":1}'],
  ])('masks %s', (_case, text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  // These are near misses: `keyword=` and `codes=` only begin with a listed name,
  // `verify-accounts` has no slash after the listed segment, and `state` follows "=" rather than
  // "?", "&" or "#".
  it.each([
    '/pl/1?keyword=tv&codes=2',
    '/cl/5/verify-accounts',
    'Product /results?q=state%20of%20the%20art',
  ])('leaves %s alone', (text) => {
    expect(maskSecrets(text)).toBe(text);
  });
});

describe('maskSecrets on long texts', () => {
  const LENGTH = 400_000;
  // Rounds the count up and trims the excess: the 7 characters of `?token=` repeat 57,143 times to
  // make 400,001, and one is sliced off.
  const runOf = (unit: string) => unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH);

  // Texts built to make a pattern try again from every character, or go back over what it read.
  it.each([
    ['backslashes', runOf('\\')],
    ['escaped token names', runOf('\\"token\\":')],
    ['a token value of escaped quotes', `{"token":"${runOf('\\"')}`],
    ['verification paths', runOf('/verify-account/')],
    ['token query names', runOf('?token=')],
    ['percent signs', runOf('%')],
  ])('masks 400,000 characters of %s well inside a second', (_case, text) => {
    const started = performance.now();
    // Calls `maskSecrets` directly, because `maskLogText` would cut the text to 4,096 characters
    // before any pattern saw it.
    maskSecrets(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('maskLogText', () => {
  it('masks a text within the limit as it is', () => {
    // The JSON part has 14 characters, so the text is exactly at the limit and is not cut. Its
    // masked form is one character longer and still gets no mark, since the length is measured
    // before masking.
    const text = `${'x'.repeat(LOG_TEXT_LIMIT - 14)}{"token":"ab"}`;
    expect(maskLogText(text)).toBe(`${'x'.repeat(LOG_TEXT_LIMIT - 14)}{"token":"***"}`);
  });

  // The secret starts just before the limit, so the cut falls inside its value.
  it.each([
    ['a JSON token', '{"token":"', '***"'],
    ['a twice-encoded token', '{"m":"{\\"token\\":\\"', '***'],
    ['a query token', '/signup?token=', '***'],
    ['a verification key', '/verify-account/', '***'],
  ])('cuts a longer text, marks the cut and masks %s cut off there', (_case, before, masked) => {
    // Leaves room for three characters of the value, so only "SEC" survives the cut and the mask
    // has to recognise a value with no end.
    const padding = 'x'.repeat(LOG_TEXT_LIMIT - before.length - 3);
    const logged = maskLogText(`${padding}${before}SECRETVALUE"}${'y'.repeat(10_000)}`);
    expect(logged).toBe(`${padding}${before}${masked}${LOG_CUT_MARK}`);
  });

  it('keeps a character of two halves whole at the cut', () => {
    // The emoji takes two UTF-16 units, at indexes 4,095 and 4,096. A cut at 4,096 would keep only
    // its first half, so the text ends one unit earlier.
    const logged = maskLogText(`${'x'.repeat(LOG_TEXT_LIMIT - 1)}\u{1F600}y`);
    expect(logged).toBe(`${'x'.repeat(LOG_TEXT_LIMIT - 1)}${LOG_CUT_MARK}`);
  });

  it('leaves a cut text as it is when the reporters mask it again', () => {
    // Eleven of the 100 characters of the value fall within the limit. On the second pass the mark
    // must be set aside before masking, or it would be read as the rest of the cut-off value and
    // masked away.
    const once = maskSecretsIn({
      message: `${'x'.repeat(LOG_TEXT_LIMIT - 30)}{"m":"{\\"token\\":\\"${'s'.repeat(100)}`,
    });
    expect(once.message).toMatch(/\\"token\\":\\"\*\*\*…\[cut\]$/);
    expect(maskSecretsIn(once)).toEqual(once);
  });
});

import { mockLinking } from '../../jest/appEvents';
import { crashReports } from '../platform/__mocks__/crashReporting';
import { errorReports } from '../platform/__mocks__/errorReporting';
import {
  addBreadcrumb,
  addLogBreadCrumb,
  logSentryException,
  logSentryWarning,
  setLogAttributeTag,
  tryJSONParse,
} from './logging';
import { decideInitialRoute } from './launch/useGetInitialRoute';
import { LOG_CUT_MARK, LOG_TEXT_LIMIT } from './maskSecrets';

describe('tryJSONParse', () => {
  // The text `null` is valid JSON and gives null, whereas a failed parse gives undefined, so a
  // caller can tell the two apart.
  it.each([
    ['null', null],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['[1]', [1]],
    ['"text"', 'text'],
    ['12', 12],
    ['true', true],
    ['false', false],
  ])('parses %s without a report', (input, expected) => {
    expect(tryJSONParse(input)).toEqual(expected);
    expect(errorReports.exceptions).toHaveLength(0);
  });

  // An actual null must be refused before `JSON.parse`, which would turn it into the text "null"
  // and return null with no report. The empty text fails in the parser itself, and all three empty
  // inputs are reported as ''.
  it.each([[''], [undefined], [null], ['{oops']])('reports %p once and gives nothing', (input) => {
    expect(tryJSONParse(input as string)).toBeUndefined();
    expect(errorReports.exceptions).toHaveLength(1);
    expect(errorReports.exceptions[0].extra).toEqual({ jsonInput: input ?? '' });
  });

  // No row is complete JSON, so each one ends up in a report. A plain token's mask brings its own
  // closing quote, even where the input was cut off before one. An escaped token's mask ends
  // before the closing escaped quote, so the last row, which has none, ends in bare asterisks.
  it.each([
    ['complete', '{"token":"abc.def","name":"x"', '{"token":"***","name":"x"'],
    ['spaced', '{"token" :  "abc", "a":1,', '{"token" :  "***", "a":1,'],
    ['cut off', '{"name":"x","token":"abc.de', '{"name":"x","token":"***"'],
    ['escaped quote', '{"token":"ab\\"cd","x":', '{"token":"***","x":'],
    ['several', '[{"token":"a"},{"token":"b"', '[{"token":"***"},{"token":"***"'],
    ['twice-encoded, cut off', '{"m":"{\\"token\\":\\"abc.de', '{"m":"{\\"token\\":\\"***'],
  ])('masks a %s token in the report', (_, input, reported) => {
    tryJSONParse(input);
    expect(errorReports.exceptions[0].extra).toEqual({ jsonInput: reported });
  });

  // The leading x makes the parse fail at once, and an engine may quote the input in its message.
  // Masking `jsonInput` alone would then still let the token out through the error.
  it('masks a token that the parse error quotes in its message', () => {
    tryJSONParse('x{"token":"s3cr"}');
    expect(String(errorReports.exceptions[0].error)).not.toContain('s3cr');
  });
});

describe('breadcrumbs and tags', () => {
  it('writes a crash log line only for a breadcrumb with a message', () => {
    addLogBreadCrumb({ category: 'InitialRoute', message: 'Initial deep link /pl/1' });
    addLogBreadCrumb({ category: 'Foreground notification', message: '' });
    addLogBreadCrumb({ category: 'Foreground fb link' });
    expect(crashReports.logs).toEqual(['InitialRoute Initial deep link /pl/1']);
    expect(errorReports.breadcrumbs.map((b) => b.category)).toEqual([
      'InitialRoute',
      'Foreground notification',
      'Foreground fb link',
    ]);
  });

  it('hands a plain breadcrumb to error reporting only', () => {
    addBreadcrumb({ category: 'Navigation', message: 'Deals', data: { url: '/x' } });
    expect(errorReports.breadcrumbs).toEqual([
      { category: 'Navigation', message: 'Deals', data: { url: '/x' } },
    ]);
    expect(crashReports.logs).toEqual([]);
  });

  it('masks a verification key in every report', () => {
    const link = 'https://www.vantiro.se/verify-account/K3y';
    addLogBreadCrumb({ category: 'Foreground deep link', message: link });
    addBreadcrumb({ category: 'Navigation', message: 'VerifyAccount', data: { url: link } });
    logSentryWarning(`Could not open ${link}`);
    logSentryException(new Error(`Failed to load ${link}`));
    // Five texts hold the link: the crash log line, the first breadcrumb's message, the second
    // one's `url`, the warning and the exception. The first breadcrumb has no data and adds
    // undefined, hence `text?.`. Counting the masked links first keeps the check for the key from
    // passing on an empty list.
    const sent = [
      ...crashReports.logs,
      ...errorReports.breadcrumbs.flatMap(({ message, data }) => [message, data?.url]),
      ...errorReports.warnings,
      ...errorReports.exceptions.map(({ error }) => String(error)),
    ];
    expect(sent.filter((text) => text?.includes('/verify-account/'))).toHaveLength(5);
    expect(sent.join(' ')).not.toContain('K3y');
  });

  it('keeps the latest value of a tag on both reporters', () => {
    setLogAttributeTag('countryCode', 'SE');
    setLogAttributeTag('countryCode', 'DK');
    expect(crashReports.attributes.countryCode).toBe('DK');
    expect(errorReports.tags.countryCode).toBe('DK');
  });
});

describe('long texts', () => {
  // A crafted link: a verification key, then a fragment of 400,000 backslashes.
  const LINK = `https://www.vantiro.se/verify-account/K3y#x=${'\\'.repeat(400_000)}`;

  // The mask is as long as the key K3y, so these texts come to 4,096 characters plus the mark's 6.
  // The closing mark shows that a text really was cut, and an empty list fails rather than
  // skipping the loop.
  const expectBounded = (texts: (string | undefined)[]) => {
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text?.length).toBeLessThanOrEqual(LOG_TEXT_LIMIT + LOG_CUT_MARK.length);
      expect(text?.endsWith(LOG_CUT_MARK)).toBe(true);
      expect(text).not.toContain('K3y');
    }
  };

  // Each row pairs the call with a function that reads the records. The reading has to wait until
  // the call has run, as `breadcrumbs[0]` does not exist before it.
  it.each([
    [
      'a breadcrumb and its crash log line',
      () => addLogBreadCrumb({ category: 'Foreground deep link', message: LINK }),
      () => [...crashReports.logs, errorReports.breadcrumbs[0].message],
    ],
    [
      "a breadcrumb's data",
      () => addBreadcrumb({ category: 'Navigation', message: 'Page', data: { url: LINK } }),
      () => [errorReports.breadcrumbs[0].data?.url],
    ],
    ['a warning', () => logSentryWarning(`Could not open ${LINK}`), () => errorReports.warnings],
    [
      "an exception's message",
      () => logSentryException(new Error(`Failed to load ${LINK}`)),
      () => errorReports.exceptions.map(({ error }) => (error as Error).message),
    ],
    [
      'an unreadable JSON text',
      () => tryJSONParse(`{"url":"${LINK}`),
      () => [errorReports.exceptions[0].extra?.jsonInput as string],
    ],
  ])('cuts and masks %s', (_case, log, sent) => {
    // `maskLogText` cuts before it masks, so the patterns read at most 4,096 of the 400,000
    // characters.
    const started = performance.now();
    log();
    expect(performance.now() - started).toBeLessThan(1000);
    expectBounded(sent());
  });

  it('bounds the breadcrumb of the link that opened the app', async () => {
    mockLinking({ initialUrl: LINK });
    expect((await decideInitialRoute()).screen).toBe('VerifyAccount');
    const [breadcrumb] = errorReports.breadcrumbs;
    // The key's value ends at the "#", so the fragment stays in the message after the mask.
    expect(breadcrumb.message).toMatch(
      /^Initial deep link https:\/\/www\.vantiro\.se\/verify-account\/\*\*\*#x=\\/,
    );
    expectBounded([breadcrumb.message, ...crashReports.logs]);
  });
});

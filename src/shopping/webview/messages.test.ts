/*
 * Pins how `getMessage` splits a page's text at "|", including missing, empty and surplus parts.
 */
import { EventTypes, getMessage } from './messages';

describe('getMessage', () => {
  it.each([
    [undefined, undefined, ''],
    ['', undefined, ''],
    ['TITLE', undefined, 'TITLE'],
    ['TITLE|', 'TITLE', ''],
    ['|Phones', '', 'Phones'],
    ['|Phones|x', '', 'Phones'],
    ['TITLE|a|b', 'TITLE', 'a'],
    ['title|Phones', 'title', 'Phones'],
  ])('%j gives type %j and data %j', (text, eventType, eventData) => {
    expect(getMessage(text)).toEqual({ eventType, eventData });
  });

  it('cuts a JSON payload at a "|" inside one of its strings', () => {
    const { eventType, eventData } = getMessage('PL_DATA|{"name":"A|B","productId":1}');
    expect(eventType).toBe(EventTypes.PL_DATA);
    // The data ends at the second "|", leaving `{"name":"A`, an unclosed string that cannot be
    // parsed.
    expect(() => JSON.parse(eventData)).toThrow();
  });
});

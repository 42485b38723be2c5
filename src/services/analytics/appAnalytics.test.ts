/*
 * Calls the event functions against the mocked app-analytics platform module and compares what it
 * recorded: the kind of event, its name and its parameters. The expected lists are complete, so
 * each case needs appAnalytics.events to be empty at its start. The functions that take a message
 * get raw text, including text that does not parse, and must still send their event.
 */
import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { UserType } from '../../site/UserType';
import {
  logLoginEvent,
  logPriceAlertCreated,
  logScannerEvent,
  logScreenView,
  logShareEvent,
  logSignUpEvent,
  logUserListAddEvent,
  logViewItemEvent,
  ShareEventContentTypes,
} from './appAnalytics';

describe('app-analytics events', () => {
  // UserType.VANTIRO is the one row whose method is not the account type's own name.
  it.each([
    [UserType.VANTIRO, 'EMAIL'],
    [UserType.APPLE, 'APPLE'],
    [UserType.GOOGLE, 'GOOGLE'],
    [UserType.FACEBOOK, 'FACEBOOK'],
  ])('reports a %s account as the sign-in method %s', async (userType, method) => {
    await logLoginEvent(userType);
    await logSignUpEvent(userType);
    expect(appAnalytics.events).toEqual([
      { kind: 'standard', name: 'login', params: { method } },
      { kind: 'standard', name: 'sign_up', params: { method } },
    ]);
  });

  it('sends one item for a viewed product and an empty method for a share without one', async () => {
    await logViewItemEvent({
      itemId: '42',
      itemName: 'Kettle',
      itemCategory: 'c7',
      itemListName: 'Other',
    });
    await logShareEvent({ itemId: '/p/42', contentType: ShareEventContentTypes.PRODUCT });
    // Compares the parameters alone; the omitted method is sent as '' and not left out.
    expect(appAnalytics.events.map((e) => e.params)).toEqual([
      {
        items: [
          { item_id: '42', item_name: 'Kettle', item_category: 'c7', item_list_name: 'Other' },
        ],
      },
      { item_id: '/p/42', content_type: 'PRODUCT', method: '' },
    ]);
  });

  it('names the screen twice and adds the url only when there is one', async () => {
    await logScreenView({ screenName: 'Deals' });
    await logScreenView({ screenName: 'Product', url: '/p/1' });
    expect(appAnalytics.events.map((e) => e.params)).toEqual([
      { screen_name: 'Deals', screen_class: 'Deals' },
      { screen_name: 'Product', screen_class: 'Product', url: '/p/1' },
    ]);
  });

  it.each([
    ['a payload', '{"kind":"PRICE","productId":"7"}', { kind: 'PRICE', productId: '7' }],
    ['a payload without fields', '{}', { kind: undefined, productId: undefined }],
    ['null', 'null', { kind: undefined, productId: undefined }],
    ['text that is not JSON', 'kind=PRICE', { kind: undefined, productId: undefined }],
  ])('sends the price-alert event for %s', (_case, text, params) => {
    // The function returns nothing to await, so the event has to be recorded before it returns.
    logPriceAlertCreated(text);
    // toEqual treats a key holding undefined like an absent one, so the rows with undefined fields
    // would also match parameters without those keys.
    expect(appAnalytics.events).toEqual([{ kind: 'custom', name: 'PriceAlertCreated', params }]);
  });

  // Three outcomes stay apart: a list is joined to "1,2,3", parsed JSON without a list gives [],
  // and text that fails to parse gives undefined.
  it.each([
    ['three ids', '{"productIds":["1","2","3"]}', '1,2,3'],
    ['no list', '{"other":1}', []],
    ['text that is not JSON', '[1,2', undefined],
  ])('sends the user-list event for %s', (_case, text, productIds) => {
    logUserListAddEvent(text);
    expect(appAnalytics.events).toEqual([
      { kind: 'custom', name: 'UserListProductAdded', params: { productIds } },
    ]);
  });

  it('sends the scanner outcome as its result', () => {
    logScannerEvent('MANY_OFFERS');
    expect(appAnalytics.events).toEqual([
      { kind: 'custom', name: 'Scanner', params: { result: 'MANY_OFFERS' } },
    ]);
  });
});

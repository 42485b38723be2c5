/*
 * Drives the category list and its filter page through a real stack, with fake web views that post
 * messages as the site's pages would. The usual path opens a category, asks for the filters,
 * applies one and closes, and the outcome is read from the stack, the route params and the scripts
 * injected into the category's web view. The current web view changes as screens open, so the
 * helpers hand back the one that belongs to their own screen.
 */
import { act } from 'react';
import { BackHandler } from 'react-native';

import { errorReports } from '../../platform/__mocks__/errorReporting';
import { webViews } from '../../platform/__mocks__/webView';
import { renderPages } from './testing/renderPages';

const BASE = 'https://www.vantiro.com';

type BackListener = () => boolean | null | undefined;
/**
 * Holds the back button handlers in the order they were added, and is emptied before each test.
 */
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  // Catches the handlers instead of registering them, so a test can press back itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal has to work here: the filter page subscribes anew when its applied address changes,
    // and a stale handler would still believe that nothing was chosen.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
/**
 * Asks only the newest handler, as the platform asks the last one added first. True means the
 * press was handled; with no handler the result is undefined.
 */
const pressBack = () => backListeners.at(-1)?.();
const CATEGORY = '/cl/14/Phones';

/**
 * Extra params are spread after the address, so a case can add to it or replace it. The category's
 * web view is kept here because opening the filters makes another one current.
 */
async function openCategory(params: object = {}) {
  const pages = await renderPages({
    routes: [{ name: 'CategoryList', params: { url: CATEGORY, ...params } }],
  });
  return { ...pages, category: webViews.current };
}

/**
 * Posts the message the category page sends to ask for its filters, the event name and the address
 * parted by a bar, then returns the web view of the filter page that was pushed.
 */
async function openFilters(pages: Awaited<ReturnType<typeof openCategory>>) {
  await pages.category.post(`SHOW_FILTER_MODAL|${CATEGORY}#sort=1`);
  return webViews.current;
}

describe('CategoryList', () => {
  it('takes its title from the page', async () => {
    const { headerTitle } = await openCategory();
    expect(headerTitle()).toBe('');
    await webViews.current.post('CL_META_NAME|Phones');
    expect(headerTitle()).toBe('Phones');
    // An empty title is ignored, so the earlier name stays.
    await webViews.current.post('TITLE|');
    expect(headerTitle()).toBe('Phones');
    await webViews.current.post('TITLE|Mobile phones');
    expect(headerTitle()).toBe('Mobile phones');
  });

  it('does not redirect when first shown from a site link', async () => {
    const { category } = await openCategory({ redirecting: true });
    expect(category.uri).toBe(`${BASE}${CATEGORY}?utm_source=vantiro&utm_medium=app`);
    // The redirecting flag is set, but the address equals the one the screen started with, so no
    // script is sent.
    expect(category.injectedScripts).toEqual([]);
  });
});

describe('FilterModal', () => {
  it('opens the filter page of the category, without pull-to-refresh', async () => {
    const pages = await openCategory();
    const filters = await openFilters(pages);
    expect(pages.stackRoutes().at(-1)).toBe('FilterModal');
    // The filter path goes before the query, and the sort after the # becomes a query parameter:
    // #sort=1 ends up as ?sort=1.
    expect(filters.uri).toBe(`${BASE}${CATEGORY}/filters?sort=1&utm_source=vantiro&utm_medium=app`);
  });

  it('closes on the page’s Close before any filter, leaving the category list as it was', async () => {
    const pages = await openCategory();
    const filters = await openFilters(pages);
    await filters.post('CLOSE_FILTER_MODAL|');
    expect(pages.stackRoutes()).toEqual(['Home', 'CategoryList']);
    // An exact match: a plain close goes back without merging a new address or a redirecting flag
    // into the params.
    expect(pages.currentRoute()?.params).toEqual({ url: CATEGORY });
    // The same web view object shows that the category page was kept and not mounted again.
    expect(webViews.current).toBe(pages.category);
    expect(pages.category.injectedScripts).toEqual([]);
  });

  it('leaves the back button before any filter to the stack, which closes the page', async () => {
    const pages = await openCategory();
    await openFilters(pages);
    // With nothing applied the handler reports the press as not handled.
    expect(pressBack()).toBe(false);
    // Not handled: the stack closes the screen the usual way.
    await act(async () => pages.navigation.goBack());
    expect(pages.stackRoutes()).toEqual(['Home', 'CategoryList']);
    expect(pages.category.injectedScripts).toEqual([]);
  });

  it('sends the category page to the filtered address on close', async () => {
    const warn = jest.spyOn(console, 'warn');
    const pages = await openCategory();
    const filters = await openFilters(pages);
    await filters.post(`CL_FILTER_APPLIED|${CATEGORY}?brand=1#page=2`);
    await filters.post('CLOSE_FILTER_MODAL|');
    // The navigation library warns of the outdated ways to navigate on every close.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(pages.stackRoutes()).toEqual(['Home', 'CategoryList']);
    // The close merges redirecting: true into the params; the list sets it to false as it
    // redirects, so the same request is not run twice. The part after # has joined the query:
    // ?brand=1#page=2 becomes ?brand=1&page=2.
    expect(pages.currentRoute()?.params).toMatchObject({
      url: `${CATEGORY}?brand=1&page=2`,
      redirecting: false,
    });
    expect(pages.category.injectedScripts).toEqual([
      `window.location.href = "${CATEGORY}?brand=1&page=2";\ntrue;`,
    ]);
  });

  it('takes the back button and a dismissal after a choice the same way back', async () => {
    const pages = await openCategory();
    let filters = await openFilters(pages);
    await filters.post(`CL_FILTER_APPLIED|${CATEGORY}?brand=1`);
    // After a choice the handler does the navigation itself and returns true, so the stack must
    // not close the screen as well.
    await act(async () => expect(pressBack()).toBe(true));
    expect(pages.stackRoutes()).toEqual(['Home', 'CategoryList']);
    expect(pages.category.injectedScripts).toHaveLength(1);

    filters = await openFilters(pages);
    await filters.post(`CL_FILTER_APPLIED|${CATEGORY}?brand=2`);
    // Going back raises the screen's removal event, which is stopped and replaced by the same
    // navigation that the Close message makes.
    await act(async () => pages.navigation.goBack());
    expect(pages.stackRoutes()).toEqual(['Home', 'CategoryList']);
    expect(pages.currentRoute()?.params).toMatchObject({ url: `${CATEGORY}?brand=2` });
    // The second choice, brand=2, differs from the brand=1 the list last went to, so one more
    // script is sent.
    expect(pages.category.injectedScripts).toHaveLength(2);
  });

  it('does not redirect to an address the page already shows', async () => {
    const pages = await openCategory();
    // The category page reports that it has filtered itself. The tracking parameter is dropped
    // before the address is remembered, so it equals the plain ?brand=1 that the filter page later
    // applies.
    await pages.category.post(`CL_FILTER_APPLIED|${CATEGORY}?brand=1&utm_source=vantiro`);
    const filters = await openFilters(pages);
    await filters.post(`CL_FILTER_APPLIED|${CATEGORY}?brand=1`);
    await filters.post('CLOSE_FILTER_MODAL|');
    expect(pages.category.injectedScripts).toEqual([]);
  });

  it('opens a fresh category list at the address when the redirect fails', async () => {
    const pages = await openCategory();
    const filters = await openFilters(pages);
    // Makes the injection throw, which leads the list to report the error and replace itself.
    webViews.failInjection = true;
    await filters.post(`CL_FILTER_APPLIED|${CATEGORY}?brand=1`);
    await filters.post('CLOSE_FILTER_MODAL|');
    expect(errorReports.exceptions).toHaveLength(1);
    expect(pages.stackRoutes()).toEqual(['Home', 'CategoryList']);
    // The replacement gets the address alone, with no redirecting flag, so it loads it directly.
    expect(pages.currentRoute()?.params).toEqual({ url: `${CATEGORY}?brand=1` });
    expect(webViews.current).not.toBe(pages.category);
  });
});

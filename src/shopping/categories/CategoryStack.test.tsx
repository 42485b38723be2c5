/*
 * Runs the whole category tab inside a navigation container against a fake site that answers with
 * a small two-level tree. Tests press rows by name, then check the current route, the requests
 * made, the logged events and what each row's frame holds. The connection is changed through a
 * driver, and timers are faked, so list batches and the offline bar move only when a test runs
 * them. Most expectations depend on the country being SE, which decides the addresses and the
 * Swedish texts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, toJSON, within } from '../../../jest/asyncTestingLibrary';
import type { ReactNode } from 'react';
import { FlatList, PixelRatio } from 'react-native';

import { fakeSiteApi, json, type SiteAnswer } from '../../../jest/fakeSiteApi';
import { netInfoDriver } from '../../../jest/netInfoDriver';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { CategoryNode } from '../../api/types';
import { Analytics } from '../../services/analytics/Analytics';
import { settings } from '../../settings';
import { Environment } from '../../site/baseUrl';
import { CategoryIcon } from './CategoryIcon';
import { CategoryStack } from './CategoryStack';

const API = `${settings.siteOrigins.se}/public/app/category/hierarchy/v0/SE`;
/**
 * Converted just as the list does it, so the expected picture address holds for whatever pixel
 * ratio the test platform reports.
 */
const PICTURE_PIXELS = PixelRatio.getPixelSizeForLayoutSize(28);

/**
 * The "t" at the start of the id makes this a category with subcategories. Its image must not show
 * at the root, where the app's icons are used.
 */
const CAMERAS: CategoryNode = {
  id: 't10',
  name: 'Cameras',
  url: '/c/cameras',
  image: { id: 'cam1' },
};
/**
 * An id without a leading "t" makes this a leaf, which opens the category page.
 */
const GIFT_CARDS: CategoryNode = { id: '77', name: 'Gift cards', url: '/cl/77/gift-cards' };
/**
 * Neither categoriesOf nor the list filters anything, so t28 has to be gone from the data the root
 * screen receives. t5000 stands for a category the app has no picture of.
 */
const ROOT = {
  categories: [
    CAMERAS,
    { id: 't28', name: 'Hidden', url: '/c/hidden' },
    { id: 't5000', name: 'New department', url: '/c/new' },
    GIFT_CARDS,
  ],
};
/**
 * One row for each outcome of the frame: the site's picture, the category's own icon, and nothing.
 */
const CAMERA_SUBCATEGORIES = {
  subcategories: [
    { id: 't12', name: 'Lenses & Filters', url: '/c/lenses', image: { id: 'img7' } },
    { id: 't1', name: 'Computers', url: '/c/computers' },
    { id: '88', name: 'Tripods', url: '/cl/88/tripods', image: { id: '' } },
  ],
};

/**
 * Fakes the site's answers. A test's own answer goes first, and undefined from it falls through to
 * the standard tree. The returned array of requests keeps growing as the screens ask for more.
 */
function siteWithTree(answer?: (url: string) => SiteAnswer | Promise<SiteAnswer> | undefined) {
  return fakeSiteApi(({ url }) => {
    const special = answer?.(url);
    if (special) return special;
    if (url.endsWith('/SE')) return json(ROOT);
    if (url.endsWith('/SE/t10')) return json(CAMERA_SUBCATEGORIES);
    return json({ subcategories: [] });
  });
}

/**
 * Lets the tests read the focused route and its options from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

async function renderCategoryTab(children: ReactNode = <CategoryStack />) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>{children}</NavigationContainer>,
    { country: 'SE' },
  );
}

/** The row of a category, found by its name. */
function row(name: string) {
  return screen.getByRole('button', { name });
}

/** What a row shows in its white frame: a picture address, an icon, or nothing. */
function framed(name: string) {
  // The query returns null instead of throwing, so a row without a picture goes on to its icon.
  const picture = within(row(name)).queryByTestId('category-picture');
  if (picture) return { picture: picture.props.source.uri };
  // A frame with nothing drawn in it has null children, which ends up as "none" below.
  const [drawing] = toJSON(within(row(name)).getByTestId('category-icon')).children ?? [];
  return { icon: drawing ?? 'none' };
}

/** The drawing a category id's own icon makes, to compare a row's frame with. */
async function iconOf(id: string) {
  // The size has to match the one the row passes, or the two drawings would differ.
  const drawn = await render(<CategoryIcon id={id} size={28} />);
  const drawing = drawn.toJSON();
  await drawn.unmount();
  return drawing;
}

/** Goes back online and lets the offline bar slide away. */
async function reconnect() {
  await act(() => netInfoDriver.change(true));
  // Runs the bar's slide to its end, so that its text is gone before the check.
  await act(() => jest.runAllTimers());
  expect(screen.queryByText('Inget nätverk')).toBeNull();
}

// The list batches its rows and the offline bar slides on timers; fake ones run only when a
// test says so, inside act, and go away with the screen at the end of each test.
beforeEach(() => {
  jest.useFakeTimers();
  // Some tests end offline, and the next one must not inherit that.
  netInfoDriver.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('category tab', () => {
  it('lists the root categories with the app icons under the tab title', async () => {
    const cameraIcon = await iconOf('t10');
    const requests = siteWithTree();
    await renderCategoryTab();

    expect(requests.map(({ url }) => url)).toEqual([API]);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Kategorier' });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(framed('Cameras')).toEqual({ icon: cameraIcon });
    // A root category the app has no picture of keeps an empty frame.
    expect(framed('New department')).toEqual({ icon: 'none' });
  });

  it('shows the loader while the list loads', async () => {
    // The promise below swaps in its own resolver once the request arrives, so the test decides
    // when the answer comes.
    let answer: (root: SiteAnswer) => void = () => {};
    siteWithTree(() => new Promise<SiteAnswer>((done) => (answer = done)));
    await renderCategoryTab();
    expect(screen.getByTestId('native-loader')).toBeTruthy();

    await act(async () => answer(json(ROOT)));

    expect(screen.queryByTestId('native-loader')).toBeNull();
    expect(row('Cameras')).toBeTruthy();
  });

  it('opens the subcategories of a "t" category, titled with its name, and logs the tap', async () => {
    // The spy still calls the real method; it just records the arguments.
    const event = jest.spyOn(Analytics, 'event');
    const computersIcon = await iconOf('t1');
    const requests = siteWithTree();
    await renderCategoryTab();

    await fireEvent.press(row('Cameras'));

    expect(event).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledWith('AppCategoryList', 'Click to Category', 'Cameras (t10)');
    // Texts only: the browser build writes them into the back link's address.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CategoryTree' });
    // The image object is reduced to its id, here "cam1", as imageId.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      id: 't10',
      name: 'Cameras',
      url: '/c/cameras',
      imageId: 'cam1',
    });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Cameras' });
    expect(requests.at(-1)?.url).toBe(`${API}/t10`);

    // The site's picture where there is one, else the category's own icon, else nothing.
    expect(framed('Lenses & Filters')).toEqual({
      picture: `${settings.siteOrigins.se}/category/${PICTURE_PIXELS}x${PICTURE_PIXELS}/img7/Lenses-Filters.jpg`,
    });
    expect(framed('Computers')).toEqual({ icon: computersIcon });
    expect(framed('Tripods')).toEqual({ icon: 'none' });
  });

  it('draws the readable categories of both levels when the site sends nulls and nameless ones', async () => {
    siteWithTree((url) => {
      // The null and the nameless t2 must vanish without taking their readable neighbours with
      // them.
      if (url.endsWith('/SE'))
        return json({ categories: [null, CAMERAS, { id: 't2', url: '/c/x' }, GIFT_CARDS] });
      if (url.endsWith('/SE/t10'))
        return json({ subcategories: [{ id: 't12', name: { sv: 'Linser' } }, null, GIFT_CARDS] });
      return undefined;
    });
    await renderCategoryTab();
    // Compares the complete list of buttons in order, so an extra row would fail too.
    expect(screen.getAllByRole('button')).toEqual([row('Cameras'), row('Gift cards')]);

    await fireEvent.press(row('Cameras'));
    // Gift cards is in both levels, yet just one row may be found once the second level is open.
    expect(screen.getAllByRole('button', { name: 'Gift cards' })).toHaveLength(1);
    expect(screen.queryByText('Linser')).toBeNull();
  });

  it('opens a leaf as its category page, without an event', async () => {
    const event = jest.spyOn(Analytics, 'event');
    siteWithTree();
    await renderCategoryTab();

    await fireEvent.press(row('Gift cards'));

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CategoryList',
      params: { url: GIFT_CARDS.url, name: GIFT_CARDS.name },
    });
    expect(event).not.toHaveBeenCalled();
  });

  it('ignores taps while offline', async () => {
    siteWithTree();
    await renderCategoryTab();
    await act(() => netInfoDriver.change(false));

    await fireEvent.press(row('Cameras'));

    expect(navigation.getCurrentRoute()?.name).toBe('CategoryRootTree');
  });

  it('loads an empty list again when the connection comes back', async () => {
    // Starting offline makes the later change a real return of the connection, which is what
    // triggers the reload.
    netInfoDriver.answerFetch(false);
    let online = false;
    const requests = siteWithTree(() => (online ? undefined : 'network-failure'));
    await renderCategoryTab();
    expect(screen.queryByRole('button')).toBeNull();
    // The number of failed tries is recorded rather than assumed; what matters is that
    // reconnecting adds exactly one request.
    const failed = requests.length;

    online = true;
    await reconnect();

    expect(requests).toHaveLength(failed + 1);
    expect(row('Cameras')).toBeTruthy();
  });

  it('keeps a list on screen as it is when the connection comes back', async () => {
    const requests = siteWithTree();
    await renderCategoryTab();

    await act(() => netInfoDriver.change(false));
    expect(screen.getByText('Inget nätverk')).toBeTruthy();
    await reconnect();

    // The reconnect callback asks again only when the list is empty, so the first request stays
    // the only one.
    expect(requests).toHaveLength(1);
  });

  it('takes pictures from the production host whatever environment the API uses', async () => {
    const requests = siteWithTree();
    const { setEnvironment } = await renderCategoryTab();
    // The switch comes before the tap, so the subcategories are requested from the staging host
    // while their pictures keep the production one.
    await setEnvironment({ environment: Environment.STAGE });
    await fireEvent.press(row('Cameras'));

    expect(requests.at(-1)?.url).toBe(
      `https://se.${settings.stagingDomain}/public/app/category/hierarchy/v0/SE/t10`,
    );
    expect(framed('Lenses & Filters').picture).toMatch(
      new RegExp(`^${settings.siteOrigins.se}/category/`),
    );
  });

  it('scrolls the list back to the top when the category tab is pressed again', async () => {
    const Tabs = createBottomTabNavigator();
    // The list's ref is private to the component, so the method is watched on the prototype.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    siteWithTree();
    await renderCategoryTab(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="CategoryStack"
          component={CategoryStack}
          options={{ tabBarButtonTestID: 'category-tab' }}
        />
        <Tabs.Screen name="DealsStack" component={CategoryStack} />
      </Tabs.Navigator>,
    );

    // The first tab is already focused, so this press asks for a scroll and not for a change of
    // tab.
    await fireEvent.press(screen.getByTestId('category-tab'));
    // useScrollToTop scrolls in a later animation frame, which the fake timers have to run.
    await act(() => jest.runAllTimers());

    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
  });
});

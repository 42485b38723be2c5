import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

type Frame = { x: number; y: number; width: number; height: number };

/** Waits until a sliding sheet or panel has come in and stands still. */
export async function settled(sheet: Locator): Promise<Locator> {
  await sheet.waitFor({ timeout: 20_000 });
  let last = '';
  for (let tries = 0; tries < 100; tries++) {
    const box = JSON.stringify(await sheet.boundingBox());
    if (box === last) return sheet;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return sheet;
}

// Half a pixel of slack: boxes are laid out on fractional pixels.
const liesInside = (inner: Frame, outer: Frame) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The page's window as a frame, for `assertInside`. */
export function windowOf(page: Page): Frame {
  const size = page.viewportSize() ?? assert.fail('a window size');
  return { x: 0, y: 0, ...size };
}

/** Asserts that `inner` lies wholly inside `outer` (a laid-out element, or a frame). */
export async function assertInside(inner: Locator, outer: Locator | Frame) {
  const box = await inner.boundingBox();
  const frame = 'boundingBox' in outer ? await outer.boundingBox() : outer;
  assert.ok(box && frame, 'both are laid out');
  assert.ok(liesInside(box, frame), `${JSON.stringify(box)} lies inside ${JSON.stringify(frame)}`);
}

/**
 * Asserts that `cover` is what the shopper sees at the middle of each of `covered`'s elements:
 * its box spans them and it is drawn on top, so nothing of theirs shows beside or across it.
 */
export async function assertDrawnOver(page: Page, cover: Locator, covered: Locator) {
  const handle = await cover.elementHandle();
  const frame = await cover.boundingBox();
  assert.ok(handle && frame, 'the cover is laid out');
  const count = await covered.count();
  assert.ok(count > 0, 'there is something underneath');
  for (let index = 0; index < count; index++) {
    const box = await covered.nth(index).boundingBox();
    assert.ok(box, 'the covered element is laid out');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    assert.ok(
      point.x >= frame.x &&
        point.x <= frame.x + frame.width &&
        point.y >= frame.y &&
        point.y <= frame.y + frame.height,
      `the cover ${JSON.stringify(frame)} spans ${JSON.stringify(point)}`,
    );
    const onTop = await page.evaluate(
      ({ cover: element, x, y }) => {
        const seen = document.elementFromPoint(x, y);
        return seen !== null && element.contains(seen);
      },
      { cover: handle, ...point },
    );
    assert.ok(onTop, `the cover is on top at ${JSON.stringify(point)}`);
  }
}

/** Focuses a text field and gives the outline style the browser draws round it ("none": no ring). */
export async function focusRingOf(field: Locator): Promise<string> {
  await field.focus();
  return field.evaluate((input) =>
    input === document.activeElement ? getComputedStyle(input).outlineStyle : 'not focused',
  );
}

type Part = { text: string; box: Frame; seen: boolean };

/**
 * Asserts what a shopper needs of a sheet, overlay, modal or header: it lies inside the window;
 * every text and button drawn in it lies inside its box and is seen there (nothing, neither the
 * tab bar nor a backdrop, is drawn across its middle); and what it holds lies above the tab bar,
 * unless the box itself is drawn over the tab bar. Gives the parts it checked.
 */
export async function assertLaidOut(
  page: Page,
  box: Locator,
  // Parts the box's own texts do not list: what a framed page inside it draws.
  { parts: framed = [] }: { parts?: Locator[] } = {},
): Promise<string[]> {
  const window = windowOf(page);
  await assertInside(box, window);
  const frame = (await box.boundingBox()) ?? assert.fail('the box is laid out');
  const parts: Part[] = await box.evaluate((root) => {
    const found: Part[] = [];
    const candidates = [root, ...Array.from(root.querySelectorAll('*'))];
    for (const element of candidates) {
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const isButton = element.getAttribute('role') === 'button';
      if (ownText === '' && !isButton) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const seenAt = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      found.push({
        text: ownText || (element.getAttribute('aria-label') ?? 'a button'),
        box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        seen: seenAt !== null && root.contains(seenAt),
      });
    }
    return found;
  });
  for (const part of framed) {
    const partBox = (await part.boundingBox()) ?? assert.fail(`${part} is laid out`);
    const seen = await box.evaluate(
      (root, { x, y }) => {
        const at = document.elementFromPoint(x, y);
        return at !== null && root.contains(at);
      },
      { x: partBox.x + partBox.width / 2, y: partBox.y + partBox.height / 2 },
    );
    parts.push({ text: (await part.textContent())?.trim() || String(part), box: partBox, seen });
  }
  assert.ok(parts.length > 0, 'the box shows something');

  const tabs = await page.getByRole('tab').all();
  const tabBoxes = (await Promise.all(tabs.map((tab) => tab.boundingBox()))).filter(
    (tab): tab is Frame => tab !== null && tab.width > 0,
  );
  const tabBarTop = Math.min(...tabBoxes.map((tab) => tab.y));
  const overTabBar =
    tabBoxes.length > 0 &&
    (await box.evaluate(
      (root, points) =>
        points.every(({ x, y }) => {
          const seen = document.elementFromPoint(x, y);
          return seen !== null && root.contains(seen);
        }),
      tabBoxes.map((tab) => ({ x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 })),
    ));

  for (const part of parts) {
    const where = `"${part.text}" at ${JSON.stringify(part.box)}`;
    assert.ok(liesInside(part.box, frame), `${where} lies inside ${JSON.stringify(frame)}`);
    assert.ok(liesInside(part.box, window), `${where} lies inside the window`);
    assert.ok(part.seen, `${where} is not drawn over`);
    if (tabBoxes.length > 0 && !overTabBar)
      assert.ok(
        part.box.y + part.box.height <= tabBarTop + 0.5,
        `${where} lies above the tab bar at ${tabBarTop}`,
      );
  }
  return parts.map((part) => part.text);
}

/**
 * Whether the shopper sees `element`: it is laid out with a size, and at its middle nothing else
 * is drawn over it (a tab that stays mounted under another tab's screen is not seen).
 */
export async function isSeen(element: Locator): Promise<boolean> {
  if ((await element.count()) === 0) return false;
  return element.first().evaluate((node) => {
    const rect = node.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    const seen = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return seen !== null && (node === seen || node.contains(seen));
  });
}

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
  assert.ok(
    box.x >= frame.x - 0.5 &&
      box.y >= frame.y - 0.5 &&
      box.x + box.width <= frame.x + frame.width + 0.5 &&
      box.y + box.height <= frame.y + frame.height + 0.5,
    `${JSON.stringify(box)} lies inside ${JSON.stringify(frame)}`,
  );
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

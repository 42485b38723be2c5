// The testing library with every call that renders or hands React an update made async:
// render, rerender, unmount, fireEvent, renderHook and act all return a promise, settled once
// React has drawn what they set off (effects, state set in resolved promises). Tests await them
// and so never look at a screen React is still changing. (The library's own synchronous forms
// finish only the work queued during the call itself.)
//
// Its elements are the renderer's, components and host views alike: `hostParent` and
// `hostChildren` walk the views the phone draws, and `toJSON` draws one element's part of the
// screen.
import {
  act as libraryAct,
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen,
  type RenderAsyncOptions,
  type RenderHookOptions,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

export * from '@testing-library/react-native';

/**
 * Renders `element`; its rerender and unmount are async too, also as `screen`'s (which is this
 * very result).
 */
export async function render<T>(element: ReactElement<T>, options?: RenderAsyncOptions) {
  const rendered = await renderAsync(element, options);
  return Object.assign(rendered as Omit<typeof rendered, 'rerender' | 'update' | 'unmount'>, {
    rerender: rendered.rerenderAsync,
    update: rendered.rerenderAsync,
    unmount: rendered.unmountAsync,
  });
}

/** Renders a component that calls `hook`; its rerender and unmount are async too. */
export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: RenderHookOptions<NoInfer<Props>>,
) {
  const { result, rerenderAsync, unmountAsync } = await renderHookAsync(hook, options);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
}

/** The touch a press hands its handler, where the test gives none. */
function touchEvent() {
  return {
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    persist() {},
    preventDefault() {},
    stopPropagation() {},
  };
}

/** Fires `eventName` on `element`, or on the nearest ancestor that handles it. */
export const fireEvent = Object.assign(
  (...args: Parameters<typeof fireEventAsync>) => fireEventAsync(...args),
  {
    press: (element: ReactTestInstance, event: object = touchEvent()) =>
      fireEventAsync.press(element, event),
    changeText: fireEventAsync.changeText,
    scroll: fireEventAsync.scroll,
  },
);

/** Runs `callback` in an async act, whether or not it returns a promise. */
export function act<T>(callback: () => T | Promise<T>): Promise<T> {
  return libraryAct(async () => await callback());
}

const isHost = (element: ReactTestInstance) => typeof element.type === 'string';

/** The nearest host view above `element` (its `parent` may be a component). */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The host views and texts right below `element`, seen through the components between. */
export function hostChildren(element: ReactTestInstance): (ReactTestInstance | string)[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}

/**
 * The drawing of a host view and what it holds, in the form of `screen.toJSON()` (which, unlike
 * this, also leaves out what React hides: see `drawnTexts`).
 */
export function toJSON(element: ReactTestInstance): ReactTestRendererJSON {
  const { children: _children, ...props } = element.props;
  const children = hostChildren(element).map((child) =>
    typeof child === 'string' ? child : toJSON(child),
  );
  return { type: String(element.type), props, children: children.length > 0 ? children : null };
}

/**
 * The texts the screen draws. The queries also find the elements React keeps but hides (a hidden
 * Activity's), which the phone does not draw; the screen's JSON leaves them out.
 */
export function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children?.forEach(walk);
  };
  [screen.toJSON() ?? []].flat().forEach(walk);
  return texts;
}

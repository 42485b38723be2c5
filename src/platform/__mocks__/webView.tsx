// Web-view fake for tests. Every mounted view is a `FakePage` in `webViews.pages` (the newest
// last, also after a rebuild): read the props it was given (source, headers, user agent,
// injected script), count its reloads and injected scripts, and drive it as a page would: post
// a message, start, end or fail a load, ask for a load decision, report navigation or scrolling.
// The drive calls run inside act(), so a test only awaits them.
import { act, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type * as Native from '../webView';

export type * from '../webViewTypes';

export class FakePage {
  props: Native.WebViewProps;
  mounted = true;
  reloads = 0;
  injectedScripts: string[] = [];

  constructor(props: Native.WebViewProps) {
    this.props = props;
  }

  get uri(): string {
    return this.props.source.uri;
  }

  get headers(): Record<string, string> | undefined {
    return this.props.source.headers;
  }

  /** Posts a text as the page would; `url` defaults to the page's own address. */
  post(data: string, url: string = this.uri): Promise<void> {
    return act(async () => this.props.onMessage?.({ data, url }));
  }

  loadStart(): Promise<void> {
    return act(async () => this.props.onLoadStart?.());
  }

  /** A load that succeeds. */
  loadEnd(): Promise<void> {
    return act(async () => {
      this.props.onLoad?.();
      this.props.onLoadEnd?.();
    });
  }

  /** A load that fails. */
  fail(description = 'net::ERR_FAILED'): Promise<void> {
    return act(async () => {
      this.props.onError?.({ url: this.uri, code: -1, description });
      this.props.onLoadEnd?.();
    });
  }

  /** The decision for an address the page wants to load; true when it may load. */
  async requestLoad(url: string, isTopFrame = true): Promise<boolean> {
    let allowed = true;
    await act(async () => {
      allowed = this.props.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
    });
    return allowed;
  }

  navigate(url: string): Promise<void> {
    return act(async () =>
      this.props.onNavigationStateChange?.({
        url,
        title: '',
        loading: false,
        canGoBack: true,
        canGoForward: false,
      }),
    );
  }

  scroll(y: number): Promise<void> {
    return act(async () => this.props.onScroll?.({ x: 0, y }));
  }
}

export const webViews = {
  pages: [] as FakePage[],
  /** Makes every injection throw, as a page that is gone would. */
  failInjection: false,
  /** Makes every reload throw, as a page that is gone would. */
  failReload: false,
  /** The newest view that is still mounted. */
  get current(): FakePage {
    const page = [...this.pages].reverse().find((candidate) => candidate.mounted);
    if (!page) throw new Error('No web view is mounted');
    return page;
  },
  reset() {
    this.pages = [];
    this.failInjection = false;
    this.failReload = false;
  },
};

export const WebView = forwardRef<Native.WebViewHandle, Native.WebViewProps>(
  function WebView(props, ref) {
    const page = useRef<FakePage | null>(null);
    if (!page.current) {
      page.current = new FakePage(props);
      webViews.pages.push(page.current);
    }
    page.current.props = props;

    useEffect(() => {
      const current = page.current;
      return () => {
        if (current) current.mounted = false;
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          if (webViews.failReload) throw new Error('The page is gone');
          if (page.current) page.current.reloads += 1;
        },
        injectJavaScript: (script) => {
          if (webViews.failInjection) throw new Error('The page is gone');
          page.current?.injectedScripts.push(script);
        },
      }),
      [],
    );

    return <View testID={props.testID ?? 'web-view'} style={props.style} />;
  },
) as typeof Native.WebView;

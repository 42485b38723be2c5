// The one server-rendering call the artwork sheet uses (the app itself never renders on a server).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}

/** Text made safe to stand between tags or inside a quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** JSON that can stand inside a <script> element without ending it. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A page message: its type and its data, text or a value sent as JSON. */
export type PageMessage = readonly [type: string, data?: unknown];

/** A button that posts a page message when pressed. */
export function messageButton(label: string, type: string, data?: unknown, id?: string): string {
  const payload = data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data);
  const idAttribute = id ? ` id="${escapeHtml(id)}"` : '';
  return `<button type="button"${idAttribute} data-message="${escapeHtml(type)}" data-payload="${escapeHtml(payload)}">${escapeHtml(label)}</button>`;
}

/**
 * A link to another page of the site. Inside the app it asks for the page with "NAVIGATE"
 * (with `internal` false when it must open outside the app); in a plain browser it is a link.
 */
export function siteLink(
  label: string,
  path: string,
  options: { external?: boolean } = {},
): string {
  const mode = options.external ? 'external' : 'internal';
  return `<a href="${escapeHtml(path)}" data-navigate="${mode}">${escapeHtml(label)}</a>`;
}

// The page side of the message channel: the app's web view gives the page
// window.ReactNativeWebView; the browser build shows pages in a frame, so they post to the parent
// instead, addressed to the parent's origin only (the messages can carry a sign-in token).
const PAGE_SCRIPT = `
(function () {
  var inApp = !!window.ReactNativeWebView || window.parent !== window;
  function parentOrigin() {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length) return ancestors[0];
    try { return new URL(document.referrer).origin; } catch (e) { return null; }
  }
  window.vtSent = [];
  window.vtSend = function (type, data) {
    var text = type + '|' + (data == null ? '' : typeof data === 'string' ? data : JSON.stringify(data));
    window.vtSent.push(text);
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
    var origin = parentOrigin();
    if (window.parent !== window && origin) window.parent.postMessage(text, origin);
  };
  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target : null;
    var button = target && target.closest('[data-message]');
    if (button) {
      event.preventDefault();
      window.vtSend(button.getAttribute('data-message'), button.getAttribute('data-payload'));
      return;
    }
    // Framed in the browser build, the app cannot see where a plain link leads, so the page asks
    // it first, as the phone's web view would decide before loading.
    var plain = target && target.closest('a[href]:not([data-navigate])');
    if (plain && !window.ReactNativeWebView && window.parent !== window) {
      var to = parentOrigin();
      if (to) {
        event.preventDefault();
        window.parent.postMessage({ vtLoadRequest: plain.href }, to);
        return;
      }
    }
    var link = target && target.closest('a[data-navigate]');
    if (link && inApp) {
      event.preventDefault();
      var payload = { url: link.getAttribute('href') };
      if (link.getAttribute('data-navigate') === 'external') payload.internal = false;
      window.vtSend('NAVIGATE', payload);
    }
  });
  // Framed in the browser build, the page loads without its sign-in header. Its parts that
  // depend on who is signed in ([data-account], each with an id) ask the app for the header's
  // value and are fetched again from the page's own origin with it, so the site decides what a
  // signed-in shopper sees, as it does on the phone. Signed out, the app does not answer.
  var accountParts = document.querySelectorAll('[data-account][id]');
  var askOrigin = !window.ReactNativeWebView && window.parent !== window ? parentOrigin() : null;
  if (accountParts.length && askOrigin) {
    var answered = false;
    window.addEventListener('message', function (event) {
      if (answered || event.source !== window.parent || event.origin !== askOrigin) return;
      var state = event.data && event.data.vtAuthenticationState;
      if (typeof state !== 'string') return;
      answered = true;
      fetch(location.pathname + location.search, { headers: { AuthenticationState: state }, cache: 'no-store' })
        .then(function (answer) { return answer.ok ? answer.text() : null; })
        .then(function (text) {
          if (!text) return;
          var fresh = new DOMParser().parseFromString(text, 'text/html');
          accountParts.forEach(function (part) {
            var signedIn = fresh.getElementById(part.id);
            if (signedIn) part.replaceWith(document.importNode(signedIn, true));
          });
        })
        .catch(function () {});
    });
    window.parent.postMessage({ vtAuthenticationStateRequest: true }, askOrigin);
  }
  var initial = document.getElementById('vt-messages');
  var messages = initial ? JSON.parse(initial.textContent || '[]') : [];
  function sendInitial() { messages.forEach(function (m) { window.vtSend(m[0], m[1]); }); }
  if (document.readyState === 'complete') sendInitial(); else window.addEventListener('load', sendInitial);
})();
`;

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; padding: 12px 16px 32px; color: #282b30; background: #fff; }
h1 { font-size: 20px; margin: 8px 0 12px; }
h2 { font-size: 16px; margin: 20px 0 8px; }
a { color: #c5104f; }
button { font: inherit; margin: 4px 6px 4px 0; padding: 8px 12px; border-radius: 18px; border: 1px solid #c5104f; background: #fff; color: #c5104f; }
ul { padding-left: 18px; } li { margin: 6px 0; }
.price { font-weight: 700; font-size: 18px; } .old { text-decoration: line-through; color: #666; margin-left: 8px; }
.card { display: flex; gap: 12px; align-items: center; } .card img { width: 96px; height: 96px; border-radius: 8px; }
.muted { color: #666; font-size: 14px; }
`;

/** A whole site page: its messages are sent to the app once the page has loaded. */
export function page(options: {
  title: string;
  lang: string;
  body: string;
  messages?: readonly PageMessage[];
  script?: string;
}): string {
  const messages = (options.messages ?? []).map(([type, data]) => [type, data ?? '']);
  return `<!doctype html>
<html lang="${escapeHtml(options.lang)}">
<head>
<meta charset="utf-8">
<title>${escapeHtml(options.title)}</title>
<style>${STYLE}</style>
</head>
<body>
${options.body}
<script type="application/json" id="vt-messages">${scriptJson(messages)}</script>
<script>${PAGE_SCRIPT}</script>
${options.script ? `<script>${options.script}</script>` : ''}
</body>
</html>`;
}

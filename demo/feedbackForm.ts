import { TOP_DOMAINS, hubOrigin, type TopDomain } from './config';
import { escapeHtml } from './html';

// The feedback form is a third party's page, so it lives on the hub's origin, not on a market
// site: it knows nothing of the app's messages, and its links lead away from the form.

/** The address of a market's form. */
export function feedbackFormUrl(topDomain: TopDomain): string {
  return `${hubOrigin}/feedback-form/${topDomain}`;
}

const TITLES: Record<TopDomain, string> = {
  se: 'Tyck till om appen',
  dk: 'Giv feedback på appen',
  com: 'Tell us about the app',
};

function html(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1d2b3a; background: #f6f7fb; }
h1 { font-size: 20px; } textarea { width: 100%; min-height: 120px; box-sizing: border-box; }
button { margin-top: 8px; padding: 8px 14px; } a { color: #2456c8; }</style></head>
<body>${body}</body></html>`;
}

/** The form page of a market, its thank-you page and its privacy page; undefined for others. */
export function answerFeedbackForm(path: string): string | undefined {
  const match = path.match(/^\/feedback-form\/([a-z]+)(\/thanks|\/privacy)?$/);
  const topDomain = TOP_DOMAINS.find((candidate) => candidate === match?.[1]);
  if (!match || !topDomain) return undefined;
  const title = TITLES[topDomain];
  if (match[2] === '/thanks') return html(title, '<h1>Thank you!</h1>');
  if (match[2] === '/privacy')
    return html('Privacy', '<h1>Privacy</h1><p>Your answers are kept for a year.</p>');
  return html(
    title,
    `<h1>${escapeHtml(title)}</h1>
<form action="${escapeHtml(feedbackFormUrl(topDomain))}/thanks" method="get">
<textarea name="feedback" aria-label="feedback"></textarea>
<button type="submit">Send</button></form>
<p><a id="privacy" href="${escapeHtml(feedbackFormUrl(topDomain))}/privacy">Privacy</a> ·
<a id="elsewhere" href="https://forms.example.org/about">About these forms</a></p>`,
  );
}

/**
 * The web pages this backend serves itself: survey pages (its own under
 * /react/surveys/, providers' stand-ins under /survey-pages/), the end page
 * /surveys/redirect, the survey terms page and the gift-card pictures.
 *
 * Survey pages talk to the app's survey web view with text messages:
 * "POLLFISH_COMPLETED" when the survey is done, "POLLFISH_CLOSE" to close it
 * and "CLOSE_WEBVIEW" to leave at once.
 */
import { formatCents } from './money';
import type { SurveyEntry } from './state';

export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Posts a message to the app: the native web view, else the embedding page. */
const MESSAGE_SCRIPT = `
function sendToApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
}
document.querySelectorAll('[data-message]').forEach(function (el) {
  el.addEventListener('click', function () { sendToApp(el.getAttribute('data-message')); });
});
var complete = document.getElementById('complete-form');
if (complete) complete.addEventListener('submit', function () { sendToApp('POLLFISH_COMPLETED'); });
`;

const layout = (title: string, body: string, appearance: string | null) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f6f7fb; color: #1d1d1f; }
  body.orvane { background: #fffbea; }
  main { max-width: 480px; margin: 0 auto; }
  .card { background: #fff; border-radius: 16px; padding: 20px; box-shadow: 0 2px 8px rgba(0,0,0,.06); }
  button { display: block; width: 100%; margin-top: 12px; padding: 14px; border-radius: 26px; border: 0; font-size: 16px; }
  .primary { background: #004b46; color: #fff; }
  .secondary { background: #e8e8ee; color: #1d1d1f; }
  label { display: block; margin: 8px 0; }
  small { color: #6c6c6c; }
</style>
</head>
<body class="${appearance ? escapeHtml(appearance) : ''}">
<main>${body}</main>
<script>${MESSAGE_SCRIPT}</script>
</body>
</html>`;

const QUESTIONS = [
  ['How old are you?', ['18-24', '25-34', '35-44', '45+']],
  [
    'How many hours a day do you spend on your phone?',
    ['Less than 1', '1-3', '3-5', 'More than 5'],
  ],
] as const;

/** A survey page for an open entry. */
export const surveyPage = (entry: SurveyEntry, origin: string, appearance: string | null) => {
  const { survey } = entry;
  const questions = QUESTIONS.map(
    ([question, answers], q) =>
      `<fieldset><legend>${question}</legend>${answers
        .map(
          (a, i) =>
            `<label><input type="radio" name="q${q}" value="${i}"${i === 0 ? ' checked' : ''}> ${a}</label>`,
        )
        .join('')}</fieldset>`,
  ).join('');
  const entryPath = `/survey-pages/entries/${encodeURIComponent(entry.entryId)}`;
  // The entry's key goes with each form post: only the holder of the link can end the entry.
  const key = `<input type="hidden" name="key" value="${escapeHtml(entry.key)}">`;
  return layout(
    `Survey ${survey.surveyId}`,
    `<div class="card" data-testid="survey_page">
  <h1>${escapeHtml(survey.provider)} survey</h1>
  <p>Earn <strong data-testid="survey_page_payout">${formatCents(survey.payoutCents)}</strong> in about ${survey.time} minutes.</p>
  ${questions}
  <form id="complete-form" method="post" action="${entryPath}/complete">
    ${key}
    <button class="primary" type="submit" data-testid="survey_page_complete">Finish survey</button>
  </form>
  <form method="post" action="${entryPath}/disqualify">
    ${key}
    <button class="secondary" type="submit" data-testid="survey_page_screen_out">I do not qualify</button>
  </form>
  <button class="secondary" type="button" data-message="POLLFISH_CLOSE" data-testid="survey_page_close">Close survey</button>
  <button class="secondary" type="button" data-message="CLOSE_WEBVIEW" data-testid="survey_page_leave">Leave now</button>
  <p><small><a href="${origin}/survey-terms/${encodeURIComponent(survey.provider.toLowerCase())}" data-testid="survey_page_terms">Survey terms</a></small></p>
</div>`,
    appearance,
  );
};

/** The end page that closes every survey; the app's web view watches for its path. */
export const endPage = (status: 'completed' | 'disqualified' | 'unknown', payoutCents: number) => {
  const text =
    status === 'completed'
      ? `Thank you! ${formatCents(payoutCents)} has been added to your balance.`
      : status === 'disqualified'
        ? 'Unfortunately you did not qualify for this survey. Try another one!'
        : 'This survey has ended.';
  return layout(
    'Survey finished',
    `<div class="card" data-testid="survey_end_page" data-status="${status}">
  <h1>Survey finished</h1>
  <p data-testid="survey_end_text">${text}</p>
  <button class="primary" type="button" data-message="POLLFISH_CLOSE" data-testid="survey_end_close">Back to the app</button>
</div>`,
    null,
  );
};

export const notFoundPage = () =>
  layout(
    'Survey not found',
    `<div class="card" data-testid="survey_not_found"><h1>This survey is no longer available</h1>
  <button class="secondary" type="button" data-message="CLOSE_WEBVIEW">Back to the app</button></div>`,
    null,
  );

/** The page of a refused attempt to end an entry: not the entry's key, or already ended. */
export const entryRefusedPage = (reason: 'not-yours' | 'finished') =>
  layout(
    'Survey not finished',
    `<div class="card" data-testid="survey_refused" data-reason="${reason}"><h1>${
      reason === 'finished'
        ? 'This survey has already been finished'
        : 'This survey can only be finished from its own page'
    }</h1>
  <button class="secondary" type="button" data-message="CLOSE_WEBVIEW">Back to the app</button></div>`,
    null,
  );

export const termsPage = (provider: string) =>
  layout(
    'Survey terms',
    `<div class="card"><h1>Terms of ${escapeHtml(provider || 'our')} surveys</h1>
  <p>Rewards are credited once a survey is completed. Screened-out attempts earn nothing.
  Answers must be truthful; accounts that give inconsistent answers may be closed.</p></div>`,
    null,
  );

const GIFT_CARD_LABELS: Record<string, { label: string; color: string }> = {
  amazon: { label: 'amazon', color: '#232F3E' },
  'google-play': { label: 'Google Play', color: '#01875F' },
  steam: { label: 'STEAM', color: '#FFFFFF' },
  paypal: { label: 'PayPal', color: '#FFFFFF' },
};

/** A simple logo picture for a gift card, or null for an unknown one. */
export const giftCardImage = (slug: string): string | null => {
  const logo = GIFT_CARD_LABELS[slug];
  if (!logo) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<text x="160" y="112" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" fill="${logo.color}">${escapeHtml(logo.label)}</text>
</svg>`;
};

/** The support address that the support page's mail link writes to. */
export const SUPPORT_EMAIL = 'support@orvane.example';

/**
 * The support page of one user (`/users/support/?version=3&app=OVN&user_uuid=<uuid>`): a mail
 * link that names the user, and an ordinary link to the answers page. The app's web view
 * hands "mailto:" links to the mail application; every other link opens in the page.
 */
export const supportPage = (uuid: string, app: string) => {
  const subject = encodeURIComponent(`Support request (${app}, ${uuid})`);
  return layout(
    'Support',
    `<div class="card" data-testid="support_page" data-user="${escapeHtml(uuid)}">
  <h1>How can we help?</h1>
  <p>Write to us and we answer within two working days.</p>
  <p><a data-testid="support_mail_link" href="mailto:${SUPPORT_EMAIL}?subject=${subject}"><span>E-mail ${SUPPORT_EMAIL}</span></a></p>
  <p><a data-testid="support_faq_link" href="/users/support/faq/">Frequently asked questions</a></p>
</div>`,
    null,
  );
};

export const supportFaqPage = () =>
  layout(
    'Frequently asked questions',
    `<div class="card" data-testid="support_faq"><h1>Frequently asked questions</h1>
  <p>Rewards are credited once a survey is completed; payouts take up to five working days.</p></div>`,
    null,
  );

export const supportUnknownUserPage = () =>
  layout(
    'Support',
    `<div class="card" data-testid="support_unknown_user"><h1>We could not find your account</h1></div>`,
    null,
  );

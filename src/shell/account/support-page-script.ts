/* Self-contained: the browser tests run this very script in the stand-in's page. */

/**
 * Run in the support page after each load: a click on a "mailto:" link (an HTML or SVG link,
 * or an image-map area) is not followed in the page but posted to the app as
 * {type: "mailto_call", url}; every other click is the page's own.
 */
export const SUPPORT_PAGE_SCRIPT = `(function () {
  if (window.__supportMailLinks) return;
  window.__supportMailLinks = true;
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a, area') : null;
    // An SVG link's href is no string: the attribute is what both kinds share.
    var url = link ? (link.getAttribute('href') || link.getAttribute('xlink:href') || '').trim() : '';
    if (!url || url.slice(0, 7).toLowerCase() !== 'mailto:') return;
    event.preventDefault();
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'mailto_call', url: url }));
  }, true);
})();
true;`;

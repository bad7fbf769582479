/*
 * Checks the address rules of the survey web view with tables of inputs and expected results: when
 * a page gets the appearance parameter, which address counts as the end page, and which route
 * parameters are accepted. The backend address is passed in explicitly, so the results do not
 * depend on the configured one.
 */
import {
  appearanceRewrite,
  isSurveyEndPage,
  registrableDomain,
  surveyLinkParam,
  textParam,
} from './survey-web-view-rules';

const API = 'https://api.orvane.example';

describe('appearanceRewrite', () => {
  // A null result means that the load goes on unchanged. In the other rows the parameter is
  // appended after an existing query but before the fragment, so "?entry=9#top" becomes
  // "?entry=9&appearance=orvane#top".
  it.each([
    ['a provider page', 'https://provider.example/s/1', null],
    ['a backend page that is not a survey page', `${API}/surveys/redirect`, null],
    ['a backend survey page with the parameter', `${API}/react/s/1?appearance=orvane`, null],
    [
      'a backend survey page without a query',
      `${API}/react/s/1`,
      `${API}/react/s/1?appearance=orvane`,
    ],
    [
      'a backend survey page with a query and a fragment',
      `${API}/react/s/1?entry=9#top`,
      `${API}/react/s/1?entry=9&appearance=orvane#top`,
    ],
    [
      'a page with another appearance (kept, the new one comes last)',
      `${API}/react/s/1?appearance=dark`,
      `${API}/react/s/1?appearance=dark&appearance=orvane`,
    ],
    [
      'another host carrying the backend survey address in its query',
      `https://other.example/go?to=${API}/react/s/1`,
      `https://other.example/go?to=${API}/react/s/1&appearance=orvane`,
    ],
  ])('%s', (_name, url, expected) => {
    expect(appearanceRewrite(url, API)).toBe(expected);
  });
});

describe('isSurveyEndPage', () => {
  it.each([
    [API, 'https://api.orvane.example/surveys/redirect?entry=1', true],
    [API, 'https://www.orvane.example/surveys/redirect', true],
    [API, 'https://api.orvane.example/surveys/other', false],
    [API, 'https://evil.example/surveys/redirect', false],
    ['http://localhost:4000', 'http://localhost:4000/surveys/redirect?entry=1', true],
    ['http://127.0.0.1:4090', 'http://127.0.0.1:4090/surveys/redirect', true],
    ['http://127.0.0.1:4090', 'http://10.0.0.1:4090/surveys/redirect', false],
    [API, 'https://evil.example/?next=api.orvane.example/surveys/redirect', false],
    [API, 'https://evil.example/api.orvane.example/surveys/redirect', false],
    [API, 'https://orvane.example.evil.example/surveys/redirect', false],
    [API, 'https://api.orvane.example@evil.example/surveys/redirect', false],
    [API, 'https://api.orvane.example/surveys/redirect/', true],
    [API, 'https://API.Orvane.example/surveys/redirect#done', true],
    [API, 'https://api.orvane.example/surveys/redirected', false],
  ])('with the backend %s, %s is the end page: %s', (apiBase, url, expected) => {
    expect(isSurveyEndPage(url, apiBase)).toBe(expected);
  });

  it('compares with the backend host without its first label', () => {
    // Only "api." is dropped; the port stays, so the same host on another port gives a different
    // value.
    expect(registrableDomain('https://api.orvane.example:8443/')).toBe('orvane.example:8443');
  });
});

describe('route parameters', () => {
  // The scheme is matched regardless of case and the link is returned as written. An array, which
  // the router yields for a repeated parameter, is refused even when its entries are valid links.
  it.each([
    ['https://provider.example/s/1', 'https://provider.example/s/1'],
    ['HTTP://provider.example/s/1', 'HTTP://provider.example/s/1'],
    ['javascript:alert(document.cookie)', undefined],
    ['file:///data/data/app/secrets', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['', undefined],
    [['https://a.example', 'https://b.example'], undefined],
    [undefined, undefined],
  ])('only an http(s) link is loaded: %j', (value, expected) => {
    expect(surveyLinkParam(value)).toBe(expected);
  });

  it('treats a value that is not text as absent', () => {
    // Absence is null here, whereas surveyLinkParam reports it as undefined.
    expect(textParam('entry-1')).toBe('entry-1');
    expect(textParam(['entry-1'])).toBeNull();
    expect(textParam(undefined)).toBeNull();
  });
});

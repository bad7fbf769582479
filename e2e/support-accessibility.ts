/**
 * What the accessibility specs ask of a page: axe-core's findings, device-only properties
 * that reached the page as attributes, and a walk with the Tab key over the page's controls.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import { BASE_URL } from './support';

/** Consent given on an earlier visit: the cookie banner stays away (and off a modal's way). */
export const giveCookieConsent = (context: BrowserContext) =>
  context.addCookies([
    {
      name: 'cc_cookie',
      value: encodeURIComponent(
        JSON.stringify({
          categories: ['necessary', 'analytics'],
          timestamp: new Date().toISOString(),
        }),
      ),
      url: BASE_URL,
    },
  ]);

/** The rule sets a screen is measured by. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

/**
 * Text colours of the editions' palette that give less contrast than WCAG AA asks on their
 * background: kept as the design has them, and listed in the closing note with their ratios.
 * Colours as axe reports them (lower-case hex).
 */
export const PALETTE_CONTRAST_PAIRS: readonly { fg: string; bg: string; what: string }[] = [
  // Orvane
  { fg: '#f5bb23', bg: '#ffffff', what: 'yellow links and the current header link on white' },
  { fg: '#f5bb23', bg: '#f2f2f2', what: 'yellow links of the sign-up consent row' },
  { fg: '#a0916c', bg: '#ffe8a9', what: 'balance heading and progress label on the yellow card' },
  { fg: '#ff9100', bg: '#fff5d9', what: 'orange text of the home referral card' },
  { fg: '#737371', bg: '#f2f2f2', what: 'weak labels of the referral statistics and code card' },
  // Kestrix
  { fg: '#ffffff', bg: '#0ca458', what: 'white label of the green welcome sign-up button' },
  { fg: '#0ca458', bg: '#0c393c', what: 'green welcome texts on the dark welcome background' },
  { fg: '#0ca458', bg: '#ffffff', what: 'green links of the sign-in and sign-up forms' },
  { fg: '#ff9100', bg: '#d5f5e3', what: 'orange text of the home referral card' },
  { fg: '#ffa32a', bg: '#f2f2f2', what: 'orange referral code on its card' },
  { fg: '#ffa32a', bg: '#ffffff', what: 'orange referral terms link' },
  { fg: '#ff9100', bg: '#205951', what: 'orange promise in the referral modal head' },
];

export interface ContrastFinding {
  fg: string;
  bg: string;
  ratio: number;
  text: string;
}

/**
 * Runs axe-core on the page; answers the critical and serious violations other than the
 * palette's contrast pairs (one line each), and every contrast finding for the record.
 */
export const axeFindings = async (page: Page) => {
  const result = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const blocking: string[] = [];
  const contrast: ContrastFinding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const where = `${node.target.join(' ')}: ${node.html.slice(0, 160)}`;
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as
          { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
        if (data) {
          const finding = {
            fg: data.fgColor,
            bg: data.bgColor,
            ratio: data.contrastRatio,
            text: node.html.slice(0, 80),
          };
          contrast.push(finding);
          if (PALETTE_CONTRAST_PAIRS.some((p) => p.fg === finding.fg && p.bg === finding.bg))
            continue;
          blocking.push(
            `color-contrast ${finding.fg} on ${finding.bg} (${finding.ratio}) ${where}`,
          );
          continue;
        }
      }
      blocking.push(`${violation.impact} ${violation.id}: ${where}`);
    }
  }
  return { blocking, contrast };
};

/** Attributes that only a device view knows, or whose value is an object turned into text. */
export const leakedAttributes = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes]
        .filter(
          (attribute) =>
            attribute.value.includes('[object Object]') ||
            /^(accessibility|hitslop|importantforaccessibility)/i.test(attribute.name),
        )
        .map(
          (attribute) =>
            `${element.tagName.toLowerCase()}[data-testid=${element.getAttribute('data-testid')}] ` +
            `${attribute.name}="${attribute.value}"`,
        ),
    ),
  );

/**
 * The test runner's compiler wraps named functions in a helper of its own; the functions
 * handed to the page bring that call along, so the page gets a stand-in for it.
 */
const allowNamedFunctions = (page: Page) =>
  page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn)');

const WALK_ATTRIBUTE = 'data-tab-walk';
const MAX_STOPS = 80;

/**
 * Walks the page with Tab from its start (or from inside the open modal dialog, which keeps
 * the focus): answers what is wrong, one line each: a visible control that Tab does not
 * reach, a stop that goes back up and to the left of the one before within the same layer
 * (out of reading order), or a stop without a visible focus ring.
 */
export const tabWalkProblems = async (page: Page): Promise<string[]> => {
  await allowNamedFunctions(page);
  const controls = await page.evaluate((attribute) => {
    const selector =
      'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), ' +
      'textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';
    const dialogs = [
      ...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]'),
    ].filter((dialog) => dialog.getClientRects().length > 0);
    const scope: ParentNode = dialogs.at(-1) ?? document;
    const shown = (element: HTMLElement) => {
      if (element.getClientRects().length === 0) return false;
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      // The modal's focus brackets: empty stops that hand the focus back inside.
      if (element.getAttribute('role') === 'none') return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.pointerEvents !== 'none';
    };
    const found = [...scope.querySelectorAll<HTMLElement>(selector)].filter(shown);
    if (!dialogs.length) {
      // Tab goes on from where the focus last was: start it from the top of the page.
      const start = document.createElement('div');
      start.tabIndex = -1;
      start.setAttribute('data-tab-walk-start', '');
      document.body.prepend(start);
      start.focus();
    }
    return found.map((element, index) => {
      element.setAttribute(attribute, String(index));
      const box = element.getBoundingClientRect();
      // The layer that floats over the page (a banner, a modal) that holds the control, if any.
      let layer = '';
      for (let node: HTMLElement | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).position === 'fixed') {
          node.dataset.tabWalkLayer ??= String(index);
          layer = node.dataset.tabWalkLayer;
          break;
        }
      }
      return {
        index,
        layer,
        name: `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30)}]`,
        top: box.top,
        bottom: box.bottom,
        left: box.left,
        right: box.right,
      };
    });
  }, WALK_ATTRIBUTE);

  const focused = () =>
    page.evaluate((attribute) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const style = getComputedStyle(element);
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      const shadow = style.boxShadow !== 'none';
      // A switch's check box is an invisible layer over the drawing, whose thumb shows the focus.
      const switchRing =
        element.getAttribute('role') === 'switch' &&
        [...(element.parentElement?.querySelectorAll<HTMLElement>('*') ?? [])].some((part) =>
          part.style.boxShadow.includes('0px 0px 0px 10px'),
        );
      return {
        index: element.getAttribute(attribute),
        ring: outline || shadow || switchRing,
        name: `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? ''}]`,
      };
    }, WALK_ATTRIBUTE);

  const problems: string[] = [];
  const stops: number[] = [];
  const first = await focused();
  if (first?.index != null) stops.push(Number(first.index));
  for (let step = 0; step < MAX_STOPS; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused();
    if (!now) break;
    if (now.index == null) continue;
    const index = Number(now.index);
    if (stops.includes(index)) break;
    if (!now.ring) problems.push(`no visible focus ring on ${now.name}`);
    stops.push(index);
  }

  for (const control of controls) {
    if (!stops.includes(control.index)) problems.push(`Tab does not reach ${control.name}`);
  }
  for (let i = 1; i < stops.length; i += 1) {
    const before = controls[stops[i - 1]];
    const after = controls[stops[i]];
    // A floating layer is read on its own, wherever it stands over the page.
    if (before.layer !== after.layer) continue;
    if (after.bottom <= before.top - 1 && after.left < before.right - 1) {
      problems.push(`Tab goes back from ${before.name} up to ${after.name}`);
    }
  }
  await page.evaluate((attribute) => {
    document.querySelector('[data-tab-walk-start]')?.remove();
    document
      .querySelectorAll<HTMLElement>('[data-tab-walk-layer]')
      .forEach((e) => delete e.dataset.tabWalkLayer);
    document.querySelectorAll(`[${attribute}]`).forEach((e) => e.removeAttribute(attribute));
  }, WALK_ATTRIBUTE);
  return problems;
};

/** Everything the accessibility spec reports of one screen, one line a problem. */
export const screenProblems = async (page: Page, screen: string) => {
  const { blocking, contrast } = await axeFindings(page);
  const leaks = await leakedAttributes(page);
  const walk = await tabWalkProblems(page);
  return {
    problems: [...blocking, ...leaks.map((leak) => `attribute ${leak}`), ...walk].map(
      (line) => `${screen}: ${line}`,
    ),
    contrast,
  };
};

/*
 * Style rules of the class names that screens set on their web elements. The styling kit
 * writes only each element's own style, so these few live in one sheet of the page.
 */

export const PAGE_CLASSES_STYLE_ID = 'page-classes';

export const pageClassesCss = (): string =>
  [
    // A link that wraps a button: neither the underline nor the link colour reach its label.
    '.no-underline{text-decoration:none;color:inherit}',
    // From a tablet's width on, the survey list and its skeleton stand two cards a row. The
    // styling kit's own rules come later in the page, hence the weight of these.
    '@media (min-width:661px){' +
      '.survey-card-list,.skeleton-list{flex-direction:row !important;flex-wrap:wrap !important}' +
      '.survey-card-list>*,.skeleton-list>*{flex:0 1 calc(50% - 12px) !important}}',
  ].join('\n');

/** Adds the sheet to the page once. */
export const registerPageClasses = (doc: Document = document): void => {
  if (doc.getElementById(PAGE_CLASSES_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = PAGE_CLASSES_STYLE_ID;
  style.textContent = pageClassesCss();
  doc.head.appendChild(style);
};

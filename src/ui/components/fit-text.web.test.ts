import { fitText } from './fit-text.web';

/** A text whose width is ten times its font size, in a box `boxWidth` wide. */
const textIn = (boxWidth: number, fontSize = '16px') => {
  const el = document.createElement('span');
  el.style.fontSize = fontSize;
  el.style.lineHeight = '20px';
  const box = { width: boxWidth };
  Object.defineProperties(el, {
    clientWidth: { get: () => box.width },
    scrollWidth: { get: () => Math.round(10 * parseFloat(el.style.fontSize)) },
    clientHeight: { get: () => 20 },
    scrollHeight: { get: () => 20 },
  });
  document.body.appendChild(el);
  return { el, box };
};

describe('fitText', () => {
  it.each([
    ['a text that fits keeps its size', 200, '16px', '20px'],
    ['a text too wide shrinks, line height too, until it fits', 100, '9.60px', '12.00px'],
    ['a text that cannot fit stops at half its size', 50, '8.00px', '10.00px'],
  ])('%s', (_name, width, fontSize, lineHeight) => {
    const { el } = textIn(width);
    fitText(el);
    expect([el.style.fontSize, el.style.lineHeight]).toEqual([fontSize, lineHeight]);
  });

  it('goes back to its own size when its box grows again', () => {
    const { el, box } = textIn(100);
    fitText(el);
    box.width = 400;
    fitText(el);
    expect([el.style.fontSize, el.style.lineHeight]).toEqual(['16px', '20px']);
  });

  it('starts from a size the page set after it was shrunk', () => {
    const { el } = textIn(100);
    fitText(el);
    el.style.fontSize = '8px';
    fitText(el);
    expect(el.style.fontSize).toBe('8px');
  });
});

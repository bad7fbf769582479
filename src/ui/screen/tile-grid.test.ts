/*
 * Checks the grid numbers by what they must achieve, without fixing most widths: the expected
 * tiles fit a row and one more would not.
 */
import { tileGrid } from './tile-grid';

describe('tileGrid', () => {
  it.each([
    // window, web, tiles a row
    [390, false, 2],
    [390, true, 2],
    [660, true, 2],
    [1280, true, 5],
  ])('fits the tiles of a %s-wide window (web %s) %s a row', (width, web, perRow) => {
    const { gap, tileWidth } = tileGrid(width, web);
    const inner = width - 40;
    expect(perRow * tileWidth + (perRow - 1) * gap).toBeLessThanOrEqual(inner);
    // For 390 on the phone a tile is (390 - 40 - 20) / 2 = 165: two and the gap of 16 take 346 of
    // 350, three would need 527.
    expect((perRow + 1) * tileWidth + perRow * gap).toBeGreaterThan(inner);
  });

  it('keeps the phone tiles as wide as two beside each other between the margins', () => {
    expect(tileGrid(400, false).tileWidth).toBe(170);
  });

  it('grows the tile height with its width', () => {
    expect(tileGrid(1280, true).tileHeight).toBeGreaterThan(tileGrid(390, true).tileHeight);
  });
});

import { getLineHeight } from '@/ui/theme/theme-config';

import { spaceTokenValue } from './content-offsets';

/** The narrowest a tile of the web build's grid gets before one fewer fits a row. */
const WEB_MIN_TILE = 200;

export interface TileGrid {
  /** Space between two tiles, in both directions. */
  gap: number;
  /** The width of every tile: the tiles of a row share it. */
  tileWidth: number;
  /** The height of a tile with its picture and a one-line amount (and of its skeleton). */
  tileHeight: number;
}

/**
 * The cash-out grid between the page's side margins ("$3" each). On the phone two tiles a
 * row; in the web build as many tiles of at least 200 as fit, never fewer than two. The
 * skeleton uses the same numbers, so the page does not move when the tiles arrive.
 */
export const tileGrid = (windowWidth: number, web: boolean): TileGrid => {
  const inner = windowWidth - 2 * spaceTokenValue('$3');
  if (!web) {
    const tileWidth = (windowWidth - 40 - spaceTokenValue('$3')) / 2;
    return { gap: spaceTokenValue('$2'), tileWidth, tileHeight: tileHeight(tileWidth) };
  }
  const gap = spaceTokenValue('$4');
  const perRow = Math.max(2, Math.floor((inner + gap) / (WEB_MIN_TILE + gap)));
  const tileWidth = Math.floor((inner - (perRow - 1) * gap) / perRow);
  return { gap, tileWidth, tileHeight: tileHeight(tileWidth) };
};

/** Banner (its insets and a picture 75 % of the width at 1.6:1) and the amount below it. */
const tileHeight = (width: number) =>
  Math.round(
    2 * spaceTokenValue('$2') +
      (width * 0.75) / 1.6 +
      spaceTokenValue('$x') +
      getLineHeight(26) +
      spaceTokenValue('$0.5'),
  );

import type { GapFillTarget, GapFillTile } from '@/store/types/practice';

import { isGiven } from '@/practices/records/given';

/**
 * Tiles that count as used: the placed ones, then the disabled ones; in sentence mode the tiles
 * excluded by one of them through their `antonyms` come first.
 */
export const getUsedTiles = (
  tiles: readonly GapFillTile[],
  placedTileIds: readonly number[],
  disabledTiles: readonly number[] | undefined,
  isSentence: boolean,
): number[] => {
  const used = [...placedTileIds, ...(disabledTiles ?? [])];
  const excluded = isSentence
    ? tiles.filter((tile) => !used.includes(tile.id) && tile.antonyms?.some((id) => used.includes(id)))
    : [];
  return [...new Set([...excluded.map((tile) => tile.id), ...used])];
};

/** Whether a target takes the tile: any tile without `correctTile`, else only that one. */
export const acceptsTile = (target: GapFillTarget, tileId: number): boolean =>
  !isGiven(target.correctTile) || target.correctTile === tileId;

const canServe = (tile: GapFillTile, target: GapFillTarget, position: number) =>
  (!tile.steps || tile.steps.includes(position)) &&
  acceptsTile(target, tile.id);

/**
 * Whether every position of a sentence can get its own tile among the available ones. A tile
 * serves a position its `steps` name (or any, without `steps`); a target naming a correct tile
 * takes only that one. Positions are matched to distinct tiles along augmenting paths, so an
 * early position gives up a tile a later one needs when another tile can take its place.
 */
export const isSentenceSolvable = (
  targets: readonly GapFillTarget[],
  tiles: readonly GapFillTile[],
  usedTiles: readonly number[],
): boolean => {
  if (targets.length === 0) return false;
  const available = tiles.filter((tile) => !usedTiles.includes(tile.id));
  const positionOfTile = new Map<number, number>();

  const assign = (position: number, visited: Set<number>): boolean => {
    const target = targets[position - 1] as GapFillTarget;
    for (const tile of available) {
      if (visited.has(tile.id) || !canServe(tile, target, position)) continue;
      visited.add(tile.id);
      const holder = positionOfTile.get(tile.id);
      if (holder === undefined || assign(holder, visited)) {
        positionOfTile.set(tile.id, position);
        return true;
      }
    }
    return false;
  };

  return targets.every((_, index) => assign(index + 1, new Set()));
};

/** "textBefore [tile] textAfter" for every target, in order, joined by blanks. */
export const buildGapFillAnswer = (
  targets: readonly GapFillTarget[],
  placements: Readonly<Record<number, number>>,
  tilesMap: Readonly<Record<number, GapFillTile>>,
): string =>
  targets
    .map((target) => {
      const tileId = placements[target.id];
      const text = tileId === undefined ? '' : (tilesMap[tileId]?.text ?? '');
      return [target.textBefore ?? '', `[${text}]`, target.textAfter ?? ''].join(' ').trim();
    })
    .join(' ')
    .trim();

// Small factories for page records; each test writes only what matters to it.
import type {CustomTile, PageSection, SectionDescriptor, Tile} from '../src/store/home/types';

let serial = 0;

export function aTile(fields: Partial<Tile> = {}): Tile {
  serial += 1;
  return {
    imageUrl: `https://img.zelvora.test/t/${serial}.jpg`,
    actionType: 'CATEGORY',
    actionValue: String(serial),
    title: `Tile ${serial}`,
    actionUrl: `https://www.zelvora.test/t/${serial}`,
    ...fields,
  };
}

/** A grid of one row; its first cell is `cells[0]`. */
export function aCustomTile(fields: Partial<CustomTile> = {}, cells: Tile[] = [aTile()]): CustomTile {
  serial += 1;
  return {
    customTileId: 300 + serial,
    name: `Grid ${serial}`,
    isShowName: true,
    tileRow: [{tileColumn: cells}],
    ...fields,
  };
}

export const aSection = (
  sectionType: string,
  position: number,
  sectionData: Array<SectionDescriptor | CustomTile> = [{}],
  fields: Partial<PageSection> = {},
): PageSection => ({sectionType, position, sectionData, ...fields});

export const aPage = (...sections: unknown[]) => ({sections});

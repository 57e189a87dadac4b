/*
 * Renders each illustration and compares its root size, view box, group opacity and number of
 * paths per colour with a table of expected values. The inspect helper reduces a rendered tree to
 * those facts, and the tests only compare them. Positions and outlines are not checked, so a moved
 * shape still passes while a recoloured, added or removed one fails.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { EmptyImage } from './EmptyImage';
import { EmptyImage2 } from './EmptyImage2';
import { ErrorImage } from './ErrorImage';
import { Logo } from './Logo';
import { MascotDownload } from './MascotDownload';
import { NoInternetImage } from './NoInternetImage';
import { getAllByType, getByType, queryAllByType } from '@/ui/components/__tests__/byType';

interface Expected {
  width: number;
  height: number;
  viewBox?: string;
  groupOpacity?: number;
  /** filled shapes per colour; "#2C2C2C/0.2" is the translucent shadow */
  filled: Record<string, number>;
  /**
   * Number of stroked paths; leaving it out means none are allowed.
   */
  stroked?: number;
}

async function inspect(ui: ReactElement) {
  await render(ui);
  const svg = getByType(Svg).props;
  const paths = getAllByType(Path).map((p) => p.props);
  // Tallies paths, not visible parts: two ellipses joined in one outline string, like the grey
  // ground shadows, count as one.
  const filled: Record<string, number> = {};
  for (const p of paths.filter((p) => p.fill && p.fill !== 'none')) {
    // drawShapes passes an undefined opacity for ordinary shapes, which keeps their key the bare
    // colour.
    const key = p.fillOpacity !== undefined ? `${p.fill}/${p.fillOpacity}` : p.fill;
    filled[key] = (filled[key] ?? 0) + 1;
  }
  return {
    svg,
    filled,
    stroked: paths.filter((p) => p.stroke),
    // Svg draws its own root group: only groups that set an opacity count
    groups: queryAllByType(G).map((g) => g.props).filter((g) => g.opacity !== undefined),
  };
}

/**
 * Colours are written out instead of taken from the palette, so a changed palette value fails
 * here.
 */
const cases: [string, ReactElement, Expected][] = [
  [
    'MascotDownload',
    <MascotDownload key="m" />,
    { width: 160, height: 160, viewBox: '0 0 160 160', filled: { '#2C2C2C': 24, '#fff': 7, '#66BC83': 3, '#C7C7C7': 1 } },
  ],
  [
    'EmptyImage',
    <EmptyImage key="e" />,
    { width: 161, height: 161, viewBox: '0 0 240 240', filled: { '#2C2C2C': 22, '#2C2C2C/0.2': 1, '#fff': 5, '#66BC83': 1 } },
  ],
  [
    'ErrorImage',
    <ErrorImage key="er" />,
    { width: 160, height: 161, groupOpacity: 0.7, filled: { '#2C2C2C': 19, '#fff': 7, '#C7C7C7': 1, '#66BC83': 1 } },
  ],
  [
    'EmptyImage2',
    <EmptyImage2 key="e2" />,
    { width: 160, height: 160, viewBox: '0 0 435 435', filled: { '#2C2C2C': 26, '#fff': 5, '#66BC83': 3, '#417352': 2 } },
  ],
  [
    'NoInternetImage',
    <NoInternetImage key="n" />,
    {
      width: 161,
      height: 161,
      viewBox: '0 0 161 161',
      groupOpacity: 0.7,
      filled: { '#2C2C2C': 20, '#fff': 7, '#C7C7C7': 1, '#66BC83': 1 },
      stroked: 2,
    },
  ],
];

describe('illustrations', () => {
  it.each(cases)('%s keeps its size, view box, opacity and palette', async (_name, ui, expected) => {
    const { svg, filled, stroked, groups } = await inspect(ui);
    expect(svg).toMatchObject({ width: expected.width, height: expected.height, fill: 'none' });
    // For ErrorImage the expected value is undefined, so this also asserts that no view box is
    // set.
    expect(svg.viewBox).toBe(expected.viewBox);
    // An exact match: a colour missing from the table fails as well as a wrong count.
    expect(filled).toEqual(expected.filled);
    expect(stroked).toHaveLength(expected.stroked ?? 0);
    for (const s of stroked) {
      expect(s).toMatchObject({ stroke: '#2C2C2C', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
    if (expected.groupOpacity) {
      // one group holds the whole picture, so it pales at once
      expect(groups).toHaveLength(1);
      expect(groups[0].opacity).toBe(expected.groupOpacity);
    } else {
      expect(groups).toHaveLength(0);
    }
  });

  it('scales the mascot with size, keeping its view box', async () => {
    const { svg } = await inspect(<MascotDownload size={224} />);
    expect(svg).toMatchObject({ width: 224, height: 224, viewBox: '0 0 160 160' });
  });

  // An undefined height falls back to the default of 40, giving width 122; a height of 24 gives
  // 73.2.
  it.each([
    [undefined, 40],
    [24, 24],
  ])('draws the logo at height %p, its width in proportion', async (height, drawn) => {
    const { svg } = await inspect(<Logo height={height} />);
    expect(svg.height).toBe(drawn);
    // Compared approximately because the width comes from a floating-point division.
    expect(svg.width).toBeCloseTo((drawn * 122) / 40);
  });
});

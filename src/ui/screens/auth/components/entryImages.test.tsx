/*
 * Renders the two entry illustrations and tallies their paths by fill, so one count shows both
 * which colours are used and how many shapes use each.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { getAllByType, getByType } from '@/ui/components/__tests__/byType';

import { EnvelopeImage } from './EnvelopeImage';
import { PasswordImage } from './PasswordImage';

async function colours(ui: ReactElement) {
  await render(ui);
  const count: Record<string, number> = {};
  for (const p of getAllByType(Path)) count[p.props.fill] = (count[p.props.fill] ?? 0) + 1;
  return { svg: getByType(Svg).props, count };
}

describe('entry illustrations', () => {
  it.each([
    ['EnvelopeImage', <EnvelopeImage key="e" />, { '#66BC83': 1, '#C7C7C7': 1 }],
    ['PasswordImage', <PasswordImage key="p" />, {}],
  ])('%s is 208 x 208 on a 240 square, drawn only in the entry palette', async (_name, ui, exact) => {
    const { svg, count } = await colours(ui);
    expect(svg).toMatchObject({ width: 208, height: 208, viewBox: '0 0 240 240' });
    // All four colours must occur and no fifth; sorting removes the dependence on drawing order.
    expect(Object.keys(count).sort()).toEqual(['#2C2C2C', '#66BC83', '#C7C7C7', '#fff']);
    // A partial match: the envelope needs one green and one grey shape, while the empty object
    // asks nothing more of the padlock.
    expect(count).toMatchObject(exact);
  });
});

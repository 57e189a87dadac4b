import { convertLegacyPlurals, type TextTree } from './convertLegacyPlurals';

describe('convertLegacyPlurals', () => {
  it.each<[string, TextTree, TextTree]>([
    [
      'en',
      { minute: 'm', minute_plural: 'ms', title: 't' },
      { minute_one: 'm', minute_other: 'ms', title: 't' },
    ],
    ['de', { a: { b: 'x', b_plural: 'xs' } }, { a: { b_one: 'x', b_other: 'xs' } }],
    ['fr', { b: 'x', b_plural: 'xs' }, { b_one: 'x', b_many: 'xs', b_other: 'xs' }],
    [
      'ru',
      { n: { c_0: 'one', c_1: 'few', c_2: 'many' } },
      { n: { c_one: 'one', c_few: 'few', c_many: 'many', c_other: 'many' } },
    ],
    ['uk', { c_0: 'one', c_1: 'few', c_2: 'many' }, { c_one: 'one', c_few: 'few', c_many: 'many', c_other: 'many' }],
    // a bare key is only a singular when its plural sibling exists
    ['en', { step: 's', steps_plural: 'ss' }, { step: 's', steps_other: 'ss' }],
    // the suffixes of one scheme mean nothing in the other
    ['en', { c_0: 'zero', c_1: 'one' }, { c_0: 'zero', c_1: 'one' }],
    ['ru', { b: 'x', b_plural: 'xs' }, { b: 'x', b_plural: 'xs' }],
    // an unknown language is left alone
    ['it', { b: 'x', b_plural: 'xs' }, { b: 'x', b_plural: 'xs' }],
  ])('%s %j', (lang, input, expected) => {
    expect(convertLegacyPlurals(lang, input)).toEqual(expected);
  });

  it('does not change its input', () => {
    const input = { a: { b: 'x', b_plural: 'xs' } };
    convertLegacyPlurals('en', input);
    expect(input).toEqual({ a: { b: 'x', b_plural: 'xs' } });
  });
});

import { array, boolean, date, mixed, number, object, string, type AnySchema, ValidationError } from 'yup';

import { validateEmail } from './validationLocale';

function failure(schema: AnySchema, value: unknown): unknown {
  try {
    schema.validateSync(value);
  } catch (e) {
    if (e instanceof ValidationError) return e.errors[0];
    throw e;
  }
  return undefined;
}

describe('validation messages', () => {
  it.each<[string, AnySchema, unknown, unknown]>([
    ['required', string().required(), '', { key: 'error.required', options: { ns: 'common' } }],
    ['required number', number().required(), undefined, { key: 'error.required', options: { ns: 'common' } }],
    ['string min', string().min(2), 'a', { key: 'error.string.min', options: { min: 2, ns: 'common' } }],
    ['string max', string().max(3), 'abcd', { key: 'error.string.max', options: { max: 3, ns: 'common' } }],
    ['integer', number().integer(), 1.5, { key: 'error.number.integer', options: { ns: 'common' } }],
    ['positive', number().positive(), 0, { key: 'error.number.positive', options: { ns: 'common' } }],
    ['moreThan', number().moreThan(5), 5, { key: 'error.number.moreThan', options: { more: 5, ns: 'common' } }],
    ['lessThan', number().lessThan(5), 5, { key: 'error.number.lessThan', options: { less: 5, ns: 'common' } }],
    [
      'date min',
      date().min(new Date(2025, 2, 5)),
      new Date(2025, 2, 4),
      { key: 'error.date.min', options: { min: '05.03.2025', ns: 'common' } },
    ],
    [
      'date max',
      date().max(new Date(2025, 11, 31)),
      new Date(2026, 0, 1),
      { key: 'error.date.max', options: { max: '31.12.2025', ns: 'common' } },
    ],
    ['e-mail', string().email(), 'not an address', { key: 'error.string.incorrectEmail', options: { ns: 'common' } }],
  ])('%s', (_, schema, value, expected) => {
    expect(failure(schema, value)).toEqual(expected);
  });

  it.each<[string, AnySchema, unknown]>([
    ['number', number(), 'abc'],
    ['string', string().strict(), 42],
    ['date', date(), 'no date'],
    ['boolean', boolean(), 'maybe'],
    ['object', object({}), 'text'],
    ['array', array(), 'text'],
  ])('a value not of type %s names the type, in common', (type, schema, value) => {
    expect(failure(schema, value)).toEqual({ key: `error.${type}.default`, options: { ns: 'common' } });
  });

  it('does not touch messages a schema gives itself', () => {
    expect(failure(mixed().required('own'), undefined)).toBe('own');
  });
});

describe('e-mail rule', () => {
  it.each([
    ['', true],
    ['ann@example.com', true],
    ['ANN.Smith+tag_1%x-y@Mail-Box.example.info', true],
    ['a@b.io', true],
    ['ann@example.c', false],
    ['ann@example.museu', false],
    ['ann smith@example.com', false],
    ['ann@exa mple.com', false],
    ['ann@example.com ', false],
    ['annexample.com', false],
    ['ann@example', false],
    ['анна@example.com', false],
    ['ann@@example.com', false],
  ])('%j -> %s', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
    expect(string().email().isValidSync(value)).toBe(valid);
  });
});

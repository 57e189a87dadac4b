import { object, type AnySchema, type ValidationError } from 'yup';
import { ValidationHelper } from './ValidationHelper';

const NS = { ns: 'common' };
const required = { key: 'error.required', options: NS };

/** The first message a field gets, as a form resolver reports it (all rules run, first kept). */
function firstError(schema: AnySchema, value: unknown, parent: Record<string, unknown> = {}) {
  try {
    object({ field: schema }).validateSync({ ...parent, field: value }, { abortEarly: false });
    return null;
  } catch (e) {
    return (e as ValidationError).inner.find((i) => i.path === 'field')?.errors[0] ?? null;
  }
}

describe('ValidationHelper.isValidEmail', () => {
  it.each([
    ['demo@mivora.app', true],
    // kept as the product has it: a top-level domain of five letters or more fails
    ['demo@mivora.travel', false],
    ['demo@mivora.info', true],
    ['DEMO@MIVORA.RU', true],
    ['a.b_c%d+e-f@sub-domain.example.com', true],
    ['demo @mivora.ru', false],
    ['demo@mivora', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(ValidationHelper.isValidEmail(text)).toBe(valid);
  });
});

describe('ValidationHelper.getLoginSchema', () => {
  const symbols = { key: 'input.login.validation.symbols', options: NS };
  it.each([
    ['', required],
    ['a', { key: 'error.string.min', options: { min: 2, ns: 'common' } }],
    ['ab', null],
    ['Demo_user.1-x', null],
    ['two words', symbols],
    [' ab', symbols],
    ['логин', symbols],
  ])('%p → %p', (value, message) => {
    expect(firstError(ValidationHelper.getLoginSchema(), value)).toEqual(message);
  });
});

describe('ValidationHelper.getPasswordSchema', () => {
  const invalid = { key: 'input.password.validation.invalid', options: NS };
  it.each([
    ['', required],
    ['Passw0rd!', null],
    ['Passw0rdü', null],
    ['Passw0rd', invalid],
    ['Passw0rd_', invalid],
    ['Passw0rd!д', invalid],
    ['Pass w0rd!', invalid],
    ['Pa0rd!x', invalid],
    ['passw0rd!', invalid],
    ['PASSW0RD!', invalid],
    ['Password!', invalid],
  ])('%p → %p', (value, message) => {
    expect(firstError(ValidationHelper.getPasswordSchema(), value)).toEqual(message);
  });
});

describe('ValidationHelper.getRepeatPasswordSchema', () => {
  const noMatch = { key: 'input.repeatPassword.validation.noMatch', options: NS };
  it.each([
    ['', 'Passw0rd!', required],
    ['anything', '', null],
    ['anything', undefined, null],
    ['Passw0rd!', 'Passw0rd!', null],
    ['Passw0rd?', 'Passw0rd!', noMatch],
  ])('%p with password %p → %p', (value, password, message) => {
    expect(firstError(ValidationHelper.getRepeatPasswordSchema(), value, { password })).toEqual(message);
  });
});

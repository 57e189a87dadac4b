/*
 * Exercises the model layer with small sample classes: reading JSON into models, writing records
 * back, building queries from them, collecting error texts and loading forms. The samples declare
 * initial values and a `fields` table, and that table alone decides which members are read, under
 * which key and in what order they are written.
 */
import { ApiHelper } from './ApiHelper';
import { BaseForm } from './BaseForm';
import { Dto } from './Dto';
import { JsonField } from './JsonField';
import { JsonModel } from './JsonModel';
import { modelFactory } from './ModelFactory';
import { PaginationDto } from './PaginationDto';

class TagModel extends JsonModel {
  id: number | null = null;
  label: string = '';
  /**
   * fieldsOf is typed by the class: a data field left out of the table, or given another type,
   * does not compile.
   */
  static override readonly fields = JsonModel.fieldsOf<TagModel>({
    id: JsonField.number().orNull(),
    label: JsonField.text(),
  });
}

class ItemModel extends JsonModel {
  id: number | null = null;
  title: string | null = null;
  active: boolean = false;
  tag: TagModel | null = null;
  tags: TagModel[] = [];
  emails: string[] = [];
  /**
   * Read from and written to `eventTypeInfo` in JSON; the program name `eventType` is not looked
   * up in the source.
   */
  eventType: TagModel | null = null;
  static override readonly fields = JsonModel.fieldsOf<ItemModel>({
    id: JsonField.number().orNull(),
    title: JsonField.text().orNull(),
    active: JsonField.boolean(),
    tag: JsonField.model(TagModel).orNull(),
    tags: JsonField.modelList(TagModel),
    emails: JsonField.list(JsonField.text()),
    eventType: JsonField.model(TagModel).orNull().key('eventTypeInfo'),
  });
}

class ListQueryDto extends PaginationDto {
  filter: string | null = null;
  from: string | null = null;
  to: string | null = null;
  /**
   * The inherited table is spread first, which puts `limit` and `currentOffset` ahead of the
   * fields declared here in JSON and in queries.
   */
  static override readonly fields = JsonModel.fieldsOf<ListQueryDto>({
    ...PaginationDto.fields,
    filter: JsonField.text().orNull(),
    from: JsonField.text().orNull(),
    to: JsonField.text().orNull(),
  });
}

describe('reading models', () => {
  it.each([
    ['a wrong kind keeps the initial value', { id: '7', title: 3, active: 'yes' }, { id: null, title: null, active: false }],
    ['null is taken only where the field accepts it', { title: null, active: null }, { title: null, active: false }],
    ['a missing member keeps the initial value', {}, { id: null, tags: [], emails: [] }],
    ['a list with one element of the wrong kind is refused', { emails: ['a@b.c', 5] }, { emails: [] }],
    ['values of the right kind are taken', { id: 3, title: 'Call', active: true, emails: ['x@y.z'] }, { id: 3, title: 'Call', active: true, emails: ['x@y.z'] }],
  ])('%s', (_name, json, expected) => {
    expect(modelFactory.create(ItemModel, json)).toMatchObject(expected);
  });

  it('builds nested models and lists, and reads a differing JSON key', () => {
    const item = modelFactory.create(ItemModel, {
      tag: { id: 1, label: 'a', extra: true },
      tags: [{ id: 2, label: 'b' }, { id: 3 }],
      eventTypeInfo: { id: 9, label: 'Consultation' },
      eventType: { id: 10 },
    });
    expect(item.tag).toBeInstanceOf(TagModel);
    // `extra` is not in TagModel's table, so it never reaches the nested model.
    expect(item.tag).toEqual(Object.assign(new TagModel(), { id: 1, label: 'a' }));
    // The second source tag has no label and keeps the initial ''.
    expect(item.tags.map((t) => [t.id, t.label])).toEqual([[2, 'b'], [3, '']]);
    // The source also has an `eventType` member with id 10; no field reads that key, so the label
    // comes from `eventTypeInfo`.
    expect(item.eventType?.label).toBe('Consultation');
  });

  it('drops members no field declares', () => {
    const item = modelFactory.create(ItemModel, { id: 1, secret: 'x' });
    expect(Object.keys(item)).not.toContain('secret');
  });

  it('does not change the source object', () => {
    const source = { id: 1, tag: { id: 2 } };
    modelFactory.create(ItemModel, source).tag!.id = 5;
    // Reading a model field builds a new TagModel, so setting its id to 5 leaves the source's
    // nested object at 2.
    expect(source.tag.id).toBe(2);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty list', []],
  ])('createList of %s gives an empty list', (_name, source) => {
    expect(modelFactory.createList(ItemModel, source)).toEqual([]);
  });

  it('createPaginationList without pagination ends the paging', () => {
    const page = modelFactory.createPaginationList(TagModel, { items: [{ id: 1 }] });
    expect(page.items).toHaveLength(1);
    // Without pagination both numbers keep their initial 0, and 0 >= 0 meets the end condition.
    expect(page.pagination.currentOffset >= page.pagination.totalCount).toBe(true);
    const full = modelFactory.createPaginationList(TagModel, { items: [], pagination: { currentOffset: 7, totalCount: 20 } });
    expect(full.pagination).toMatchObject({ currentOffset: 7, totalCount: 20 });
  });
});

describe('writing records', () => {
  it('writes every declared field in order, inherited first, nulls included', () => {
    const dto = Dto.populate(ListQueryDto, { filter: 'upcoming', limit: 7, currentOffset: 0, junk: 1 });
    // toJson walks the table, not the source: `junk` is gone, and `from` and `to`, which were
    // never given, are written as null.
    expect(JSON.stringify(dto.toJson())).toBe('{"limit":7,"currentOffset":0,"filter":"upcoming","from":null,"to":null}');
  });

  it('writes nested models under their JSON keys', () => {
    const item = modelFactory.create(ItemModel, { id: 1, eventTypeInfo: { id: 2, label: 'x' }, tags: [{ id: 3 }] });
    // The nested models are written through their own toJson, so the tag given without a label
    // comes out with ''.
    expect(item.toJson()).toEqual({
      id: 1,
      title: null,
      active: false,
      tag: null,
      tags: [{ id: 3, label: '' }],
      emails: [],
      eventTypeInfo: { id: 2, label: 'x' },
    });
  });
});

describe('ApiHelper', () => {
  it('puts the paging keys first and leaves out empty fields', () => {
    const dto = Dto.populate(ListQueryDto, { filter: 'upcoming', limit: 7, currentOffset: 0, from: '' });
    // `from` is '' and `to` is null, so both are left out, while the offset 0 is kept.
    expect(ApiHelper.getURLSearchParams(dto)).toBe('limit=7&currentOffset=0&filter=upcoming');
    expect(ApiHelper.getOnlyFillData(dto)).toEqual({ limit: 7, currentOffset: 0, filter: 'upcoming' });
  });

  it('encodes values of a query', () => {
    const dto = Dto.populate(ListQueryDto, { limit: 1, currentOffset: 0, filter: 'a b&c' });
    // The space becomes "+" and "&" becomes "%26"; a bare "&" would end the value and start
    // another pair.
    expect(ApiHelper.getURLSearchParams(dto)).toBe('limit=1&currentOffset=0&filter=a+b%26c');
  });

  it.each([
    ['no comments', { isOk: false, comment: [] }, null],
    ['two comments', { isOk: false, comment: [{ code: 'a', text: 'One' }, { code: 'b', text: 'Two' }] }, 'One\nTwo'],
    ['no result', null, null],
  ])('getCheckError with %s', (_n, check, expected) => {
    // Both an empty comment list and a missing result give null, so a caller has one value to test
    // for no text.
    expect(ApiHelper.getCheckError(check)).toBe(expected);
  });

  it.each([
    ['a network failure (no reply)', { message: 'Network Error' }, null],
    ['a 2xx reply that was not accepted (no response member)', { status: 200, data: { isOk: false, apiErrors: [{ text: 'x' }] } }, null],
    ['a reply with errors', { response: { data: { apiErrors: [{ code: '1', text: 'A' }, { code: '2', text: 'B' }] } } }, 'A\nB'],
    ['a reply with an empty list', { response: { data: { apiErrors: [] } } }, null],
  ])('getApiErrorMessage of %s', (_n, failure, expected) => {
    // Only `response` is looked into: the 2xx case has its apiErrors under a top-level `data` and
    // therefore yields null.
    expect(ApiHelper.getApiErrorMessage(failure)).toBe(expected);
  });
});

class LoginForm extends BaseForm {
  email = '';
  remember = true;
  constructor(data?: object | null) {
    super(data);
    // load copies only names found by Object.keys(this), so it has to run once `email` and
    // `remember` exist.
    this.load(data);
  }
}

describe('BaseForm', () => {
  it('keeps defaults without data and takes declared values with it', () => {
    expect(LoginForm.create()).toMatchObject({ email: '', remember: true });
    const form = LoginForm.create({ email: 'a@b.c', remember: false, other: 1 });
    expect(form).toBeInstanceOf(LoginForm);
    // false replaces the default true, because load skips only null and undefined, not every falsy
    // value.
    expect(form).toMatchObject({ email: 'a@b.c', remember: false });
    expect(Object.keys(form)).not.toContain('other');
  });

  it('keeps a default where data holds null', () => {
    expect(LoginForm.create({ email: null }).email).toBe('');
  });
});

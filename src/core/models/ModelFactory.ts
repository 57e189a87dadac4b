/*
 * Builds models from untyped reply data and falls back to initial values or empty lists where its
 * shape is wrong. The list methods all end in `create`, which leaves the reading of fields to the
 * model's fromJson.
 */
import type { JsonModel } from './JsonModel';
import type { PaginationList } from './PaginationList';
import { PaginationModel } from './PaginationModel';

type ModelClass<M extends JsonModel> = new () => M;

const isObject = (v: unknown): v is object => v !== null && typeof v === 'object' && !Array.isArray(v);

export class ModelFactory {
  create<M extends JsonModel>(cls: ModelClass<M>, source?: unknown): M {
    const model = new cls();
    return isObject(source) ? model.fromJson({ ...source }) : model;
  }

  createList<M extends JsonModel>(cls: ModelClass<M>, source?: unknown): M[] {
    if (!Array.isArray(source)) return [];
    // An element that is not an object still yields a model with initial values, so the length is
    // kept.
    return source.map((item) => this.create(cls, item));
  }

  createPaginationList<M extends JsonModel>(cls: ModelClass<M>, payload?: unknown): PaginationList<M> {
    const p = isObject(payload) ? (payload as { items?: unknown; pagination?: unknown }) : {};
    return {
      items: this.createList(cls, p.items),
      pagination: this.create(PaginationModel, p.pagination),
    };
  }
}

export const modelFactory = new ModelFactory();

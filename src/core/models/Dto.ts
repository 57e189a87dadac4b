import type { JsonModel } from './JsonModel';

export class Dto {
  /** A request record holding only its declared fields, taken from `source`. */
  static populate<M extends JsonModel>(cls: new () => M, source: object): M {
    return new cls().fromJson(source);
  }
}

/*
 * Pairs a list of models with its paging numbers.
 */
import type { JsonModel } from './JsonModel';
import type { PaginationModel } from './PaginationModel';

export interface PaginationList<M extends JsonModel> {
  items: M[];
  pagination: PaginationModel;
}

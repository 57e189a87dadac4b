/**
 * Keys for looking up clients in AbstractApiRepository.clients.
 */
export enum ApiClientTypes {
  Main = 0,
}

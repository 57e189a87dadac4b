export type FlashKind = 'success' | 'danger';

export interface FlashRequest {
  kind: FlashKind;
  message: string;
  /** Milliseconds. */
  duration: number;
}

/** Shows one flash message through the host mounted at the app root. */
export type FlashPresenter = (request: FlashRequest) => void;

/** What to share; phones show the system's share sheet with it. */
export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/**
 * How a share ended: `shared` (handed to a target; Android reports this as soon as the sheet
 * opens), `dismissed` (the user closed the sheet), `unsupported` (no way to share here: the
 * caller offers to copy instead).
 */
export type ShareResult = 'shared' | 'dismissed' | 'unsupported';

export interface Share {
  share(content: ShareContent): Promise<ShareResult>;
}

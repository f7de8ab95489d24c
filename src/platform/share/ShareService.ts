export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'unavailable';

/** The platform share sheet. */
export interface ShareService {
  /** Offers the text to the share sheet with no subject; where there is none, copies it instead. */
  shareText(text: string): Promise<ShareOutcome>;
}

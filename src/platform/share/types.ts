export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export interface ShareService {
  /** Resolves false when nothing could be shared. */
  share(content: ShareContent): Promise<boolean>;
}

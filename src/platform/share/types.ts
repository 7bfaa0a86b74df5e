/** What is shared: a message with its title, and the link once alone and once as a list. */
export interface ShareContent {
  message: string;
  title: string;
  url: string;
  urls: string[];
}

/** The sheet's report, in the shape of React Native's `Share.share` result. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

/** The system share sheet; a failure of the sheet rejects. */
export interface ShareService {
  share(content: ShareContent): Promise<ShareResult>;
}

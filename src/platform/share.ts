import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the share sheet with a message and a title. Rejects when the sheet cannot open. */
export async function shareText(message: string, title?: string): Promise<ShareOutcome> {
  const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

// The system share sheet: files through react-native-share (subject, file name and type), text
// through React Native's Share.
import { Share } from 'react-native';
import RNShare from 'react-native-share';

import type { FileShare, ShareOutcome } from './types';

export * from './types';

export async function shareFile(share: FileShare): Promise<ShareOutcome> {
  // A dismissal resolves (it is not a failure); real failures reject.
  const result = await RNShare.open({ ...share, failOnCancel: false });
  return result.dismissedAction || result.success === false ? 'dismissed' : 'shared';
}

export async function shareText(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ title: text, message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

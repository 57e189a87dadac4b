import { Platform, Share as RNShare } from 'react-native';

import type { Share } from './Share';

export const share: Share = {
  async share({ message, url, title }) {
    // Android takes no separate address: it goes into the message, or it would be lost.
    const content =
      Platform.OS === 'ios' ? { message, url, title } : { message: url && !message.includes(url) ? `${message}\n${url}` : message, title };
    try {
      const result = await RNShare.share(content, { dialogTitle: title, subject: title });
      return result.action === RNShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unsupported';
    }
  },
};

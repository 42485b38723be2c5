import { Platform, Share, type ShareContent, type ShareOptions } from 'react-native';

import { LightColors } from '../../colors';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { logShareEvent, ShareEventContentTypes } from '../../services/analytics/appAnalytics';
import type { Translate } from '../../services/localization/LocalizationProvider';
import { tryJSONParse } from '../../services/logging';
import type { ShareDialogPayload } from './messages';

// What a share from each page control is counted as.
const SHARE_EVENTS = {
  PL_SHARE_BUTTON: {
    category: ANALYTICS_EVENT.CATEGORY.PRODUCT,
    action: ANALYTICS_EVENT.ACTION.SHARE_PL,
    contentType: ShareEventContentTypes.PRODUCT,
    itemIdFromProduct: true,
  },
  CL_DROP_MENU_SHARE_BTN: {
    category: ANALYTICS_EVENT.CATEGORY.CATEGORY_LIST,
    action: ANALYTICS_EVENT.ACTION.SHARE_CL,
    contentType: ShareEventContentTypes.CATEGORY,
    itemIdFromProduct: false,
  },
} as const;

function getShareContent({ message, url, title }: ShareDialogPayload): ShareContent {
  // iOS shares an address as a link; Android only shares text, so the address stays inside it.
  if (Platform.OS === 'ios') {
    if (!url) return { message };
    return message !== url ? { url, message } : { url };
  }
  return title ? { message, title } : { message };
}

function getShareOptions({ title }: ShareDialogPayload, translate: Translate): ShareOptions {
  return Platform.OS === 'ios'
    ? { subject: title, tintColor: LightColors.BRAND_60 }
    : { dialogTitle: translate('SHARE_DIALOG_TITLE') };
}

/** Opens the system share sheet for a page's share request and counts the share. */
export async function showShareDialog(
  text: string,
  { baseUrl, translate }: { baseUrl: string; translate: Translate },
): Promise<void> {
  const payload = tryJSONParse<ShareDialogPayload>(text);
  if (!payload || typeof payload.message !== 'string' || payload.message === '') return;
  try {
    const result = await Share.share(getShareContent(payload), getShareOptions(payload, translate));
    const { url, meta } = payload;
    if (!url || !meta) return;
    const share = SHARE_EVENTS[meta.location as keyof typeof SHARE_EVENTS];
    if (!share) return;
    const itemId = url.replace(baseUrl, '');
    const method =
      result.action === Share.sharedAction ? (result.activityType ?? '') : result.action;
    Analytics.event(share.category, share.action, itemId);
    logShareEvent({
      itemId: share.itemIdFromProduct && meta.productId ? String(meta.productId) : itemId,
      contentType: share.contentType,
      method,
    });
  } catch {
    // A sheet that cannot open leaves the page as it was.
  }
}

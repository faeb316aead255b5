import { isRecord } from '../script/common/isRecord';

/** The platform's what's-new system message, as its subscription settings name it. */
export const WHATS_NEW = 'SYS_MSG_TYPE_WHATS_NEW';

/**
 * Whether a settings record says the player takes the what's-new messages:
 * subscriptions switched on and that message accepted. Any other record (an
 * error record, one without subscriptions) says no.
 */
export function whatsNewAccepted(record: unknown): boolean {
  const subscriptions = isRecord(record) ? record.subscriptionsSetting : undefined;
  if (!isRecord(subscriptions) || subscriptions.mainSwitch !== true) return false;
  const items = subscriptions.itemSettings;
  return isRecord(items) && items[WHATS_NEW] === 'accept';
}

import { tr } from '../../../../platform/translations/translations';

/** The subtitle's end: "Phone" for the SMS channel in any letter case, else the channel as it is. */
export function otpChannelText(channel: string): string {
  return `${tr('sent to your')} ${channel.toLowerCase() === 'sms' ? 'Phone' : channel}`;
}

import type { Settings } from '@/config/settings_types';

/** Public pages of the club, the same in every build. */
export const clubLinks: Pick<
  Settings,
  | 'termsPageLink'
  | 'historyPageLink'
  | 'youtubeChannelLink'
  | 'facebookPageLink'
  | 'xPageLink'
  | 'instagramPageLink'
  | 'tiktokPageLink'
  | 'storeListingLink'
  | 'supportWhatsAppLink'
> = {
  termsPageLink: 'https://orindosc.example/terms',
  historyPageLink: 'https://orindosc.example/history',
  youtubeChannelLink: 'https://www.youtube.com/@orindosc',
  facebookPageLink: 'https://www.facebook.com/orindosc',
  xPageLink: 'https://x.com/orindosc',
  instagramPageLink: 'https://www.instagram.com/orindosc',
  tiktokPageLink: 'https://www.tiktok.com/@orindosc',
  storeListingLink: 'https://play.google.com/store/apps/details?id=tz.co.orindo.fanapp',
  supportWhatsAppLink: 'https://wa.me/255712000000',
};

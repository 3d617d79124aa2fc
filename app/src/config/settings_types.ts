/** A server's address: `host` goes into `authority` headers, `origin` starts every URL. */
export interface ServerAddress {
  host: string;
  origin: string;
}

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  /** "127.0.0.1:8085" in the demo; absent in production. */
  firestoreEmulatorHost?: string;
}

export interface Settings {
  profile: 'demo' | 'production';
  membershipApiHost: ServerAddress;
  memberInfoApiHost: ServerAddress;
  contentApiBase: string;
  clubSiteApiBase: string;
  serviceBearerToken: string;
  signUpPassword: string;
  deviceCheckCode: number;
  placeholderEmailDomain: string;
  firebase: FirebaseSettings;
  termsPageLink: string;
  historyPageLink: string;
  youtubeChannelLink: string;
  facebookPageLink: string;
  xPageLink: string;
  instagramPageLink: string;
  tiktokPageLink: string;
  storeListingLink: string;
  appLinkBase: string;
  /** The web build's stand-in for the push topic (server-sent events); absent where there is none. */
  messagingRelayUrl?: string;
  supportWhatsAppLink: string;
  bookPdfUrl: string;
  defaultProfileImageUrl: string;
  defaultMemberImageUrl: string;
  defaultMatchImageUrl: string;
  noImagePlaceholderUrl: string;
  votePlayerPlaceholderImageUrl: string;
}

import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { sp } from './sizer';

// Roles without a family are drawn in the platform's own sans-serif.
const roles = <T extends Record<string, TextStyle>>(styles: T): T => styles;

/** The text roles of the pages: family, scaled size, weight and colour. Pages add only layout. */
export const textStyles = roles({
  // Titles
  /** A page that stands for a route: its name, or what went wrong. */
  displayTitle: { color: colors.gold, fontSize: sp(22), fontWeight: '700' },
  /** The title in a page's top bar. */
  pageTitle: { color: colors.gold, fontSize: sp(18) },
  /** The settings bar's title. */
  pageTitleMedium: { color: colors.gold, fontSize: sp(18), fontWeight: '500' },
  /** The bold gold heading of the sign-in pages. */
  heading: { color: colors.gold, fontSize: sp(20), fontWeight: '700' },
  articleTitle: { color: colors.gold, fontSize: sp(20), fontWeight: '600' },
  /** A list's heading, such as "Latest News". */
  sectionTitle: { color: colors.gold, fontSize: sp(16) },
  cardTitle: { color: colors.deepGold, fontSize: sp(16) },
  bannerTitle: { color: colors.deepGold, fontSize: sp(20) },
  /** The small bold grey lines over the trending banner. */
  bannerCaption: { color: colors.silver, fontSize: sp(14), fontWeight: '700' },
  sheetTitle: { color: colors.gold, fontFamily: fonts.DMSans, fontSize: sp(16), fontWeight: '700' },

  // Running text
  /** A video tile's title and its age and comment lines. */
  videoTileTitle: { color: colors.gold, fontSize: sp(14), fontWeight: '500' },
  videoTileMeta: { color: colors.tileMeta, fontSize: sp(12) },
  /** A count beside a button over a playing video. */
  countOnVideo: { color: colors.white, fontSize: sp(14) },
  /** Gold text at the default size. */
  body: { color: colors.gold, fontSize: sp(14) },
  /** White text at the default size. */
  bodyWhite: { color: colors.white, fontSize: sp(14) },
  /** The line under a sign-in heading. */
  subtitle: { color: colors.white, fontSize: sp(15) },
  /** A tappable gold word beside a heading, such as "More". */
  link: { color: colors.gold, fontSize: sp(15) },
  /** A bold gold word inside a line of text that leads elsewhere. */
  inlineLink: { color: colors.gold, fontFamily: fonts.Gilroy, fontWeight: '700' },
  /** A larger name inside a line of body text. */
  emphasis: { fontSize: sp(18) },
  /** A phone number shown on its own. */
  phoneNumber: { color: colors.gold, fontSize: sp(18), fontWeight: '700' },
  /** Small gold instructions and questions. */
  note: { color: colors.gold, fontSize: sp(12) },
  sheetQuestion: { color: colors.gold, fontFamily: fonts.DMSans, fontSize: sp(12) },
  errorNote: { color: colors.error, fontSize: sp(12) },
  cardExcerpt: { color: colors.softWhite, fontSize: sp(14) },
  /** Times and counts under a card. */
  caption: { color: colors.silver, fontSize: sp(13) },
  articleDate: { color: colors.paleGrey, fontSize: sp(15) },
  articleBody: { color: colors.articleText, fontSize: sp(18), fontWeight: '300' },

  // Comments, on their white sheet
  commentAuthor: { color: colors.black, fontSize: sp(14), fontWeight: '700' },
  commentText: { color: colors.black, fontSize: sp(14) },

  // The drawer
  drawerName: { color: colors.gold, fontSize: sp(16), fontWeight: '700' },
  drawerHeading: { color: colors.gold, fontSize: sp(15), fontWeight: '700' },
  drawerEntry: { color: colors.gold, fontSize: sp(16), fontWeight: '500' },
  settingLabel: { color: colors.gold, fontFamily: fonts.DMSans, fontSize: sp(13), fontWeight: '700' },
  tabLabel: {
    color: colors.tabInactive,
    fontFamily: fonts.BebasNeuePro,
    fontSize: sp(16),
    fontWeight: '500',
  },
  tabLabelSelected: {
    color: colors.gold,
    fontFamily: fonts.BebasNeuePro,
    fontSize: sp(16),
    fontWeight: '900',
  },

  // Membership and the branch pages
  /** A row of the membership page, as "NAME: …". */
  memberDetail: { color: colors.gold, fontSize: sp(18), fontWeight: '600' },
  branchTitle: { color: colors.grey, fontSize: sp(20), fontWeight: '600' },
  branchLabel: { color: colors.gold, fontSize: sp(14) },
  branchValue: { color: colors.softWhite, fontSize: sp(14), fontWeight: '500' },
  /** The members page's title and the failure text of the branch pages. */
  branchPageText: { color: colors.articleText, fontSize: sp(18) },
  memberTabLabel: { fontSize: sp(16), fontWeight: '700', letterSpacing: 0.14 },
  memberName: { color: colors.white, fontSize: sp(14), fontWeight: '600' },
  memberNumber: { color: colors.silver, fontSize: sp(13) },
  memberPhone: { color: colors.white, fontSize: sp(13) },
  memberStatus: { fontSize: sp(13), fontWeight: '600' },
  /** The registration's photo invitation and the payment text under the photo. */
  photoInvite: { color: colors.white, fontSize: sp(12) },
  paymentNote: { color: colors.halfWhite, fontSize: sp(14) },
  /** A row of the registration overview: "Label: " then the value. */
  summaryLabel: { color: colors.gold, fontSize: sp(13) },
  summaryValue: { color: colors.white, fontSize: sp(14), fontWeight: '700' },
  /** The payment confirmation page's advice under its animation, and the light grey one under it. */
  paymentAdvice: { color: colors.gold, fontSize: sp(14), textAlign: 'center' },
  paymentRetryAdvice: { color: colors.lightText, fontSize: sp(14), textAlign: 'center' },

  // Buttons
  /** The standard buttons' label; its colour follows the variant. */
  buttonLabel: { fontFamily: fonts.FKGrotesk, fontSize: sp(20), fontWeight: '700', letterSpacing: 0.14 },
  /** The sign-in pages' green bar. */
  mainButtonLabel: { color: colors.white, fontSize: sp(17), fontWeight: '600' },
  /** The code page's Continue. */
  continueLabel: { color: colors.white, fontSize: sp(16) },
  /** The label of a small green button. */
  smallButtonLabel: { color: colors.white, fontSize: sp(14), fontWeight: '700' },
  /** The label of a small gold button. */
  goldButtonLabel: { color: colors.background, fontSize: sp(14), fontWeight: '700' },

  // Fields
  voteName: { color: colors.articleText, fontSize: sp(18), fontWeight: '600' },
  votePercentage: { color: colors.gold, fontSize: sp(18), fontWeight: '700' },
  voteLabel: {
    color: colors.gold,
    fontFamily: fonts.FKGrotesk,
    fontSize: sp(17),
    fontWeight: '700',
    letterSpacing: 0.14,
  },
  fieldText: { color: colors.gold, fontSize: sp(20) },
  /** A text field's hint, smaller than its text; the colour is the field's hint colour. */
  fieldHint: { fontFamily: fonts.FKGrotesk, fontSize: sp(12.96), fontWeight: '400', letterSpacing: 0.12 },
  searchText: { color: colors.background, fontSize: sp(16) },
  codeDigit: { color: colors.gold, fontSize: sp(22) },

  // Dialogs
  dialogTitle: { color: colors.white, fontSize: sp(20), fontWeight: '600' },
  dialogMessage: { color: colors.white, fontSize: sp(15), lineHeight: sp(21) },
  dialogAction: { color: colors.gold, fontSize: sp(15), fontWeight: '600' },
  /** The system-style update alert. */
  alertTitle: { color: colors.black, fontSize: sp(17), fontWeight: '600' },
  alertMessage: { color: colors.black, fontSize: sp(13), lineHeight: sp(18) },
  alertAction: { color: colors.green, fontSize: sp(17), fontWeight: '600' },

  // Matches
  matchDate: { color: colors.gold, fontSize: sp(14), fontWeight: '700' },
  /** The tournament and venue lines of a card. */
  matchMeta: { color: colors.figureGrey, fontSize: sp(12) },
  matchTeamName: { color: colors.gold, fontSize: sp(12) },
  /** The kick-off time, "TBA", "Postponed" or the score between the teams. */
  matchCentre: { color: colors.figureGrey, fontSize: sp(16), fontWeight: '700' },
  /** "MATCH PREVIEW". */
  detailsHeading: { color: colors.gold, fontSize: sp(14), fontWeight: '700' },
  versus: { color: colors.white, fontSize: sp(18), fontWeight: '700' },
  previewTeamName: { color: colors.figureGrey, fontSize: sp(14) },
  detailsTitle: { color: colors.lightText, fontSize: sp(18), fontWeight: '700' },
  infoRow: { color: colors.gold, fontSize: sp(14) },
  /** A failure shown in place of a list. */
  listError: { color: colors.lightText, fontSize: sp(14) },

  // Squad
  squadHeading: { color: colors.gold, fontSize: sp(18), fontWeight: '700' },
  playerCardName: { color: colors.lightText, fontSize: sp(16), fontWeight: '700' },
  playerCardCountry: { color: colors.silver, fontSize: sp(12) },
  playerCardNumber: { color: colors.silver, fontSize: sp(18), fontWeight: '700' },
  headerTitle: { color: colors.lightText, fontSize: sp(18), fontWeight: '700' },
  playerNumber: { color: colors.figureGrey, fontSize: sp(36), fontWeight: '700' },
  positionLabel: { color: colors.white, fontSize: sp(14), fontWeight: '700' },
  factLabel: { color: colors.figureGrey, fontSize: sp(14) },
  factValue: { color: colors.gold, fontSize: sp(14), fontWeight: '700' },
  statValue: { color: colors.figureGrey, fontSize: sp(24), fontWeight: '700' },
  statLabel: { color: colors.figureGrey, fontSize: sp(12) },
  biography: { color: colors.figureGrey, fontSize: sp(14) },

  // The in-app notification banner; black, since white on its cyan is too faint to read (3.5 : 1)
  notificationTitle: { color: colors.black, fontSize: sp(16), fontWeight: '700' },
  notificationBody: { color: colors.black, fontSize: sp(14) },
  /** The banner's count, at 20 points. */
  notificationCount: { color: colors.white, fontSize: 20, fontWeight: '700' },
});

/** `base` scaled by `factor`, as markup headings are to their text; 16 points when `base` names no size. */
export function scaledText(base: TextStyle, factor: number): TextStyle {
  return { fontSize: (base.fontSize ?? 16) * factor };
}

/** The club palette and every other colour the pages draw; pages name colours by these roles only. */
export const colors = {
  background: '#202123',
  gold: '#FFC107',
  bookSpinner: '#D9A300',
  deepGold: '#EEC215',
  green: '#006436',
  card: '#393939',
  bottomBar: '#055930',
  white: '#FFFFFF',
  black: '#000000',
  placeholderBase: '#A09C9C',
  brokenPicture: '#4C4948',

  /** Secondary text on dark (card meta, banner captions), the search field, the loading highlight. */
  silver: '#C2C2C2',
  /** Article dates and the line above the comment field. */
  paleGrey: '#BDBDBD',
  /** Hints on white, the code cells' resting border. */
  grey: '#8D8D8D',
  /** A bottom sheet's grab handle and the article body's horizontal rule. */
  handleGrey: '#7F7F7F',
  /** The comment sheet's grab handle. */
  lightHandle: '#D3D3D3',
  /** The empty avatar circle of a comment. */
  avatarBacking: '#D9D9D9',
  /** A tab label that is not selected: light enough to read on the bottom bar's green (4.5 : 1). */
  tabInactive: '#C6C6C6',
  /** The terms box before it is ticked. */
  slateGrey: '#8EA2AB',
  /** The article body's text. */
  articleText: '#E8ECF4',
  /** The dark bottom sheets. */
  sheet: '#262626',
  /** The ring round the chosen language's flag: #04764E lightened to 3 : 1 on the page. */
  selectionGreen: '#047B51',
  error: '#E53935',
  /** The rule under each of the membership page's rows. */
  memberDivider: '#006738',
  /**
   * The secondary figures of the match cards and the squad pages: the nearest lighter shade of #939191 that
   * reads on a card (4.5 : 1 on #393939).
   */
  figureGrey: '#A3A2A2',
  /** The player's position label under white text: #939191 darkened to 4.5 : 1. */
  positionLabel: '#797676',
  /** Gold text on the club green (dialog actions, the chosen members tab): #FFC107 lightened to 4.5 : 1. */
  goldOnGreen: '#FFC209',
  /** An active member's status on a card: the selection green lightened to 4.5 : 1 on #393939. */
  activeGreen: '#06B97A',
  /** The chosen members tab's label on gold: the selection green darkened to 4.5 : 1. */
  greenOnGold: '#036241',
  /** Titles and names on the match and squad pages. */
  lightText: '#E8ECF4',
  /** The bottom of a header picture's shade: black at 80 %. */
  headerShade: 'rgba(0,0,0,0.8)',
  transparent: 'transparent',
  /** The web's drawn shadow under a raised card, where Android has elevation. */
  cardShadow: 'rgba(0,0,0,0.35)',
  /** The player-of-the-month rows: #575757 darkened to 4.5 : 1 under gold text. */
  voteRow: '#565656',
  /** The "Vote" button. */
  voteGreen: '#066036',

  /** Text of a card's excerpt: white at 80 %. */
  softWhite: 'rgba(255,255,255,0.8)',
  /** The registration's payment text: white at 50 %. */
  halfWhite: 'rgba(255,255,255,0.5)',
  /** The drawer's dividers: white at 30 %. */
  faintWhite: 'rgba(255,255,255,0.3)',
  /** Black behind the settings icons. */
  iconBacking: '#000000CE',
  /** The veil over the drawer's picture. */
  drawerShade: 'rgba(0,0,0,0.9)',
  /** The shade under a video tile's texts: black at 80 %. */
  tileShade: 'rgba(0,0,0,0.8)',
  /** A video tile's age and comment count. */
  tileMeta: '#939191',
  /** Under a dialog or the open drawer. */
  scrim: 'rgba(0,0,0,0.54)',
  /** Under a bottom sheet or the update alert. */
  lightScrim: 'rgba(0,0,0,0.4)',
  /** The system-style update alert's face and its separator. */
  alertSurface: 'rgba(242,242,242,0.97)',
  alertSeparator: 'rgba(60,60,67,0.36)',
  /** The in-app notification banner: cyan, shade 700. */
  notificationCyan: '#0097A7',
  /** The banner's count circle. */
  badgeRed: '#F44336',
} as const;

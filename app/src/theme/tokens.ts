/**
 * The lengths the pages draw with, in points. Lengths that follow the screen stay percentages (sizer.ts);
 * these are the fixed ones.
 */

/** Corner radii. A radius of at least half a side rounds that side fully, so `pill` fits any height. */
export const radius = {
  /** The search field, the home tiles, the loading boxes. */
  small: 4,
  /** Pictures in cards, the article header, the trending banner, the focused code cell. */
  card: 8,
  /** The cached picture's own frame. */
  picture: 10,
  /** Text fields, the sign-in pages' buttons, the sponsor cards, the outlined button. */
  field: 12,
  /** The settings rows and the update alert. */
  box: 15,
  /** A code cell at rest or filled. */
  cell: 19,
  /** The top corners of the comment sheet. */
  commentSheet: 20,
  dialog: 25,
  /** The player's position label. */
  label: 20,
  /** The top corners of the dark bottom sheets. */
  sheet: 30,
  /** Fully round ends: buttons, grab handles. */
  pill: 64,
} as const;

/** Gaps, paddings and margins on a 4-point grid: `space[n]` is n × 4 points. */
export const space = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
} as const;

/** Icon sizes. */
export const iconSize = {
  tiny: 15,
  small: 17,
  regular: 24,
  large: 26,
  xlarge: 28,
  huge: 32,
} as const;

/** Fixed sizes of boxes that recur or that a page lays out around. */
export const size = {
  /** The smallest comfortable touch target; also the news bar's logo. */
  touchTarget: 44,
  /** The sign-in pages' and the picture viewer's top bars. */
  bar: 56,
  codeCell: 56,
  newsBar: 80,
  /** The settings bar, its logo and the icon circles of its rows. */
  compact: 30,
  avatar: 40,
  flag: 60,
  /** A sheet's grab handle. */
  handle: { width: 40, height: 4 },
  alertWidth: 270,
  drawerMaxWidth: 304,
  /** The member's picture ring on the membership page. */
  avatarRing: 5,
  dialogMaxWidth: 420,
  /** The notification banner's count circle. */
  badge: 40,
} as const;

/** The corner radius that makes a square of `side` a circle. */
export const circle = (side: number) => side / 2;

/*
 * Builds SVG icon components from one factory, so a caller chooses a size and a colour and the
 * artwork scales to fit. Each exported icon gives the factory a draw function. On render the
 * caller's colour passes through it into the shapes, mostly by way of a shared set of stroke
 * attributes, and solid parts use it as their fill. Two icons also draw one detail in a fixed
 * theme colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

export interface IconProps {
  size: number;
  color: string;
}

/** Small line icons drawn on a 24-unit grid. */
function icon(draw: (color: string) => React.ReactNode, name: string) {
  // Shapes keep their 24-unit coordinates and `size` sets just the outer box, so a stroke of 2
  // comes out 4 wide at size 48. The drawing is hidden from the iOS screen reader, so a button
  // that shows nothing but an icon needs its own label.
  function Icon({ size, color }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
        {draw(color)}
      </Svg>
    );
  }
  // The factory names every component `Icon`; without this they would look alike in React's
  // developer tools and warnings.
  Icon.displayName = name;
  return Icon;
}

/**
 * `as const` keeps 'round' a literal, as the SVG props require. The 'none' matters because SVG
 * shapes are filled black by default. Spread this first where an icon overrides one of its
 * attributes.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

export const MenuIcon = icon((c) => <Path d="M4 6h16M4 12h16M4 18h16" {...stroke(c)} />, 'MenuIcon');

/**
 * The triangle stays black whatever the caller's colour, so it would vanish on a black icon.
 */
export const YouTubeIcon = icon(
  (c) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={4} fill={c} />
      <Path d="M10 9v6l5-3z" fill={colors.black} />
    </>
  ),
  'YouTubeIcon',
);

/**
 * The five seams start at the corners of the filled patch: from (12, 8.2) the step 3.6, 2.6
 * reaches (15.6, 10.8), where the second seam begins. Change the patch and the seams must follow.
 */
export const FootballIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M12 8.2l3.6 2.6-1.4 4.2H9.8l-1.4-4.2z" fill={c} />
      <Path d="M12 3v5.2M15.6 10.8l4.9-1.6M14.2 15l3 4.1M9.8 15l-3 4.1M8.4 10.8L3.5 9.2" {...stroke(c)} />
    </>
  ),
  'FootballIcon',
);

export const ArrowForwardIcon = icon(
  (c) => <Path d="M4 12h15M13 6l6 6-6 6" {...stroke(c)} />,
  'ArrowForwardIcon',
);
/**
 * The forward arrow mirrored about x = 12: its tip at 19 becomes 5.
 */
export const ArrowBackIcon = icon((c) => <Path d="M20 12H5M11 6l-6 6 6 6" {...stroke(c)} />, 'ArrowBackIcon');
export const AngleLeftIcon = icon((c) => <Path d="M15 5l-7 7 7 7" {...stroke(c)} />, 'AngleLeftIcon');
export const AngleRightIcon = icon((c) => <Path d="M9 5l7 7-7 7" {...stroke(c)} />, 'AngleRightIcon');

export const ChevronDownIcon = icon((c) => <Path d="M6 9l6 6 6-6" {...stroke(c)} />, 'ChevronDownIcon');
export const ChevronUpIcon = icon((c) => <Path d="M6 15l6-6 6 6" {...stroke(c)} />, 'ChevronUpIcon');
/**
 * The second arc and arrowhead are the first pair turned by half a circle, each point (x, y) going
 * to (24 - x, 24 - y): (20, 11) becomes (4, 13).
 */
export const ReloadIcon = icon(
  (c) => <Path d="M20 11a8 8 0 0 0-14.6-4.5M4 4v4h4M4 13a8 8 0 0 0 14.6 4.5M20 20v-4h-4" {...stroke(c)} />,
  'ReloadIcon',
);

export const FlagIcon = icon((c) => <Path d="M5 21V4M5 4h11l-2 4 2 4H5" {...stroke(c)} />, 'FlagIcon');

export const PadlockIcon = icon(
  (c) => (
    <>
      <Rect x={5} y={10} width={14} height={11} rx={2} {...stroke(c)} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...stroke(c)} />
    </>
  ),
  'PadlockIcon',
);

export const PictureFrameIcon = icon(
  (c) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke(c)} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" {...stroke(c)} />
      <Circle cx={15.5} cy={8.5} r={1.5} fill={c} />
    </>
  ),
  'PictureFrameIcon',
);

export const ClockIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M12 7v5l3 2" {...stroke(c)} />
    </>
  ),
  'ClockIcon',
);

export const CommentIcon = icon((c) => <Path d="M4 5h16v11H9l-5 4z" {...stroke(c)} />, 'CommentIcon');

/**
 * Shared by both hearts, so swapping outline for filled does not shift the shape.
 */
const HEART = 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z';

export const HeartIcon = icon((c) => <Path d={HEART} {...stroke(c)} />, 'HeartIcon');

/**
 * `fill` has to follow the spread, or the 'none' in it would win and leave the heart hollow.
 */
export const HeartFilledIcon = icon((c) => <Path d={HEART} {...stroke(c)} fill={c} />, 'HeartFilledIcon');

export const SearchIcon = icon(
  (c) => (
    <>
      <Circle cx={11} cy={11} r={6} {...stroke(c)} />
      <Path d="M16 16l4 4" {...stroke(c)} />
    </>
  ),
  'SearchIcon',
);

/**
 * The fold is a fixed white line over the filled body, running from the body's inner corner (10.3,
 * 13.7) to its tip (21, 3).
 */
export const PaperPlaneIcon = icon(
  (c) => (
    <>
      <Path d="M3 11.5L21 3l-8.5 18-2.2-7.3z" fill={c} />
      <Path d="M10.3 13.7L21 3" stroke={colors.white} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
  'PaperPlaneIcon',
);

export const CalendarIcon = icon(
  (c) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(c)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(c)} />
    </>
  ),
  'CalendarIcon',
);

export const LocationIcon = icon(
  (c) => (
    <>
      <Path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z" {...stroke(c)} />
      <Circle cx={12} cy={10} r={2.5} {...stroke(c)} />
    </>
  ),
  'LocationIcon',
);

export const InfoIcon = icon(
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M12 11v6" {...stroke(c)} />
      <Circle cx={12} cy={7.5} r={1.2} fill={c} />
    </>
  ),
  'InfoIcon',
);

export const ScoreboardIcon = icon(
  (c) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke(c)} />
      <Path d="M12 5v14M6 10h2v4H6zM16 10h2v4h-2z" {...stroke(c)} />
    </>
  ),
  'ScoreboardIcon',
);

export const UploadIcon = icon(
  (c) => <Path d="M12 16V4M7 9l5-5 5 5M4 16v4h16v-4" {...stroke(c)} />,
  'UploadIcon',
);

export const PenIcon = icon((c) => <Path d="M4 20l4-1 11-11-3-3L5 16zM14 6l3 3" {...stroke(c)} />, 'PenIcon');

/*
 * Pairs each sponsor's bundled picture with a web address, as a fixed list that the side drawer
 * hands to its carousel.
 */
import type { ImageSourcePropType } from 'react-native';

import sponsor1 from '../../../assets/images/sponsors/sponsor-1.webp';
import sponsor2 from '../../../assets/images/sponsors/sponsor-2.webp';
import sponsor3 from '../../../assets/images/sponsors/sponsor-3.webp';
import sponsor4 from '../../../assets/images/sponsors/sponsor-4.webp';
import sponsor5 from '../../../assets/images/sponsors/sponsor-5.webp';

export interface SponsorEntry {
  /**
   * A static import rather than a path, so the bundler resolves it and a missing picture fails the
   * build.
   */
  image: ImageSourcePropType;
  url: string;
}

/** The club's sponsors in display order. */
export const imgList: readonly SponsorEntry[] = [
  { image: sponsor1, url: 'https://orindosc.example/sponsors/1' },
  { image: sponsor2, url: 'https://orindosc.example/sponsors/2' },
  { image: sponsor3, url: 'https://orindosc.example/sponsors/3' },
  { image: sponsor4, url: 'https://orindosc.example/sponsors/4' },
  { image: sponsor5, url: 'https://orindosc.example/sponsors/5' },
];

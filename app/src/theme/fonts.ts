/**
 * The design's font families mapped to the open families the app bundles. Until a family is loaded the
 * platform falls back to its default sans-serif.
 */
export const fonts = {
  Gilroy: 'Urbanist',
  DMSans: 'DMSans',
  BebasNeuePro: 'BebasNeue',
  FKGrotesk: 'SpaceGrotesk',
} as const;

/** The club palette; pages name colours by these roles. */
export const colors = {
  background: '#202123',
  gold: '#FFC107',
  deepGold: '#EEC215',
  green: '#006436',
  card: '#393939',
  bottomBar: '#055930',
  white: '#FFFFFF',
  black: '#000000',
  placeholderBase: '#A09C9C',
  brokenPicture: '#4C4948',
} as const;

// Club colours, shared by every drawing.
export const GREEN = '#006436';
export const GOLD = '#FFC107';
export const DEEP_GOLD = '#EEC215';
export const DARK = '#202123';
export const CARD = '#393939';
export const BAR_GREEN = '#055930';
export const WHITE = '#FFFFFF';

/*
 * Lays the club palette over the library's dark theme, whose other values stay in force.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: colors.background,
    card: colors.background,
    primary: colors.deepGold,
    text: colors.gold,
  },
};

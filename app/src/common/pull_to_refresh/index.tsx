import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A .tsx file like its platform sides: Metro tries each platform's file of one extension before the
// plain file of that extension, and only then the next extension.

export interface PullToRefreshProps {
  /** Runs on a pull; the indicator shows until its promise settles. */
  onRefresh: () => Promise<unknown>;
  /** Given by the scroll view, which puts itself inside its refresh control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type PullToRefreshControl = (props: PullToRefreshProps) => ReactElement;

/**
 * The `refreshControl` of a scroll view or list: a pull down at the list's top runs `onRefresh`, with the
 * club's spinner showing until it completes. Android pulls with its own refresh control; react-native-web's
 * draws nothing, so the web side follows the finger or the mouse itself.
 */
export declare const PullToRefresh: PullToRefreshControl;

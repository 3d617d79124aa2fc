import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { backPress } from '@/platform/back_press';
import type { DialogLayerProps } from './dialog_layer';

// The open layers, newest last: only the newest keeps the focus and answers Escape.
const openLayers: HTMLElement[] = [];

/** Keeps the focus inside `layer` while it is the newest, and gives it back to where it was after. */
function useFocusKept(layer: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const node = layer.current;
    if (!node) return;
    const before = document.activeElement;
    openLayers.push(node);
    // The layer itself takes the focus, so no button shows a focus ring it was never given.
    node.focus();
    const keep = (event: FocusEvent) => {
      if (openLayers.at(-1) === node && !node.contains(event.target as Node)) node.focus();
    };
    document.addEventListener('focusin', keep);
    return () => {
      document.removeEventListener('focusin', keep);
      openLayers.splice(openLayers.indexOf(node), 1);
      if (before instanceof HTMLElement) before.focus();
    };
  }, [layer]);
}

/** A dialog's screen-wide layer above every page; it fades in as a browser animation, with no modal code. */
export function DialogLayer({ label, onClose, children }: DialogLayerProps) {
  // In a browser a view's ref is its element.
  const layer = useRef<HTMLElement>(null);
  useFocusKept(layer);
  useEffect(
    () =>
      backPress.subscribe(() => {
        if (openLayers.at(-1) !== layer.current) return false;
        onClose();
        return true;
      }),
    [onClose],
  );
  return (
    <View
      ref={layer as never}
      style={styles.layer}
      aria-modal
      role="dialog"
      accessibilityLabel={label}
      tabIndex={-1}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    outlineStyle: 'none',
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as unknown as ViewStyle,
});

import { View } from 'react-native';

/** An empty box of exactly `height` × `width`. */
export function CustomSpacer({ height, width }: { height: number; width: number }) {
  return <View style={{ height, width }} />;
}

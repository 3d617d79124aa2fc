// The PDF view is a native module. This stands in for it: it downloads its source over real HTTP and
// reports progress as the library does (received over announced size; the size is -1 when unannounced).
import { useEffect, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

interface FakePdfProps {
  source: { uri: string; cache?: boolean };
  renderActivityIndicator?: (progress: number) => ReactElement;
  onError?: (error: unknown) => void;
  [setting: string]: unknown;
}

export default function FakePdf({ source, renderActivityIndicator, onError, ...settings }: FakePdfProps) {
  const [progress, setProgress] = useState(0);
  const [done, setDone] = useState(false);
  useEffect(() => {
    let open = true;
    void (async () => {
      const response = await fetch(source.uri);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const total = Number(response.headers.get('content-length')) || -1;
      const reader = response.body!.getReader();
      let received = 0;
      for (;;) {
        const { done: finished, value } = await reader.read();
        if (!open) return reader.cancel();
        if (finished) break;
        received += value.byteLength;
        setProgress(received / total);
      }
      if (open) setDone(true);
    })().catch((error: unknown) => open && onError?.(error));
    return () => {
      open = false;
    };
  }, [source.uri, onError]);
  if (!done) return renderActivityIndicator?.(progress) ?? <View />;
  return (
    <View testID="pdf-document">
      <Text>{JSON.stringify({ source, ...settings })}</Text>
    </View>
  );
}

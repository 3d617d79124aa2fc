// The PDF view is a native module. This stands in for it: it downloads its source over real HTTP and
// reports progress as the library does (received over announced size; the size is -1 when unannounced),
// then the file's page count, read from its page objects.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

interface FakePdfProps {
  source: { uri: string; cache?: boolean };
  renderActivityIndicator?: (progress: number) => ReactElement;
  onError?: (error: unknown) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  [setting: string]: unknown;
}

const PAGE_OBJECT = /\/Type\s*\/Page(?![s\w])/g;

export default function FakePdf({
  source,
  renderActivityIndicator,
  onError,
  onLoadComplete,
  ...settings
}: FakePdfProps) {
  const [progress, setProgress] = useState(0);
  const [done, setDone] = useState(false);
  // As the library, it loads again for a new source only, not for new callbacks.
  const callbacks = useRef({ onError, onLoadComplete });
  useEffect(() => {
    callbacks.current = { onError, onLoadComplete };
  });
  useEffect(() => {
    let open = true;
    void (async () => {
      const response = await fetch(source.uri);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const total = Number(response.headers.get('content-length')) || -1;
      const reader = response.body!.getReader();
      let received = 0;
      let text = '';
      for (;;) {
        const { done: finished, value } = await reader.read();
        if (!open) return reader.cancel();
        if (finished) break;
        received += value.byteLength;
        text += Buffer.from(value).toString('latin1');
        setProgress(received / total);
      }
      if (!open) return;
      setDone(true);
      callbacks.current.onLoadComplete?.(text.match(PAGE_OBJECT)?.length ?? 0);
    })().catch((error: unknown) => open && callbacks.current.onError?.(error));
    return () => {
      open = false;
    };
  }, [source.uri]);
  if (!done) return renderActivityIndicator?.(progress) ?? <View />;
  return (
    <View testID="pdf-document">
      <Text>{JSON.stringify({ source, ...settings })}</Text>
    </View>
  );
}

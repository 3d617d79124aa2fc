import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../theme/colors';
import { PaperPlaneIcon } from '../icons/icons';
import { commentsProviderFor } from './comments_providers';

const SEND_SIZE = 44;

/** The line under the comments: a text field and the send button. */
export function CommentInput({ itemId, isVideo }: { itemId: string; isVideo: boolean }) {
  const store = useStore();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Two taps can land before the disabled button renders; only the first may send.
  const inFlight = useRef(false);

  const send = async () => {
    if (text === '' || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await store.get(commentsProviderFor(itemId, isVideo)).addComment(text);
      setText('');
    } catch {
      // Nothing is shown; the text stays in the field for another try.
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder="Add a comment..."
        placeholderTextColor="#8A8A8A"
        accessibilityLabel="Add a comment..."
        autoCorrect
        spellCheck
      />
      <Pressable
        style={styles.send}
        onPress={send}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        accessibilityState={{ disabled: sending, busy: sending }}
      >
        {sending ? (
          <ActivityIndicator color={colors.green} />
        ) : (
          <PaperPlaneIcon size={24} color={colors.green} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: '#BDBDBD',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  field: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, color: colors.black },
  send: { minWidth: SEND_SIZE, minHeight: SEND_SIZE, alignItems: 'center', justifyContent: 'center' },
});

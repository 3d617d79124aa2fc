import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NETWORK_MESSAGE } from '@/common/message_dialog/network_error';

import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text_styles';
import { iconSize, size, space } from '@/theme/tokens';
import { PaperPlaneIcon } from '@/common/icons/icons';
import { commentsProviderFor } from './comments_providers';

/** The line under the comments: a text field and the send button. */
export function CommentInput({ itemId, isVideo }: { itemId: string; isVideo: boolean }) {
  const store = useStore();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // A send that did not go through says so until the fan types or sends again; the text stays.
  const [failed, setFailed] = useState(false);
  // Two taps can land before the disabled button renders; only the first may send.
  const inFlight = useRef(false);
  // The id of the text last sent without success: sending the same text again reuses it, so a comment whose
  // answer was lost is not written twice.
  const unsent = useRef<{ text: string; id: string } | null>(null);

  const send = async () => {
    if (text === '' || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setFailed(false);
    try {
      const notifier = store.get(commentsProviderFor(itemId, isVideo));
      const id = unsent.current?.text === text ? unsent.current.id : notifier.newCommentId();
      unsent.current = { text, id };
      await notifier.addComment(text, id);
      unsent.current = null;
      setText('');
    } catch {
      setFailed(true);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View>
      {failed ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {NETWORK_MESSAGE}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            setFailed(false);
          }}
          placeholder="Add a comment..."
          placeholderTextColor={colors.grey}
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
          aria-disabled={sending}
          aria-busy={sending}
        >
          {sending ? (
            <ActivityIndicator color={colors.green} accessibilityLabel="Send comment" />
          ) : (
            <PaperPlaneIcon size={iconSize.regular} color={colors.green} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    ...textStyles.commentText,
    color: colors.white,
    backgroundColor: colors.green,
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.paleGrey,
    paddingHorizontal: space[2],
    paddingVertical: space[1],
  },
  field: { ...textStyles.commentText, flex: 1, paddingHorizontal: space[2.5], paddingVertical: space[2] },
  send: {
    minWidth: size.touchTarget,
    minHeight: size.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

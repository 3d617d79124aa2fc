/*
 * Lets the user choose a picture, shows it in place of the dotted area, and on confirming plays
 * out a sending pause followed by a thank-you dialog and a move to the shell. The picked file
 * lives in component state and is used just for the preview; confirm does not read it. The busy
 * flag swaps the whole form for a spinner, while the state above it survives the swap. The store
 * is passed to the dialog and gives the router once the dialog is done.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/common/buttons/back_button';
import { elevatedButtonCommon } from '@/common/buttons/buttons';
import { AngleLeftIcon, PictureFrameIcon } from '@/common/icons/icons';
import { messageDialog } from '@/common/message_dialog/message_dialog';
import { PageFrame } from '@/common/page_frame/page_frame';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { languageProvider } from '@/providers/language/language_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { colors } from '@/theme/colors';
import { h, w } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { iconSize, radius, size, space } from '@/theme/tokens';

/** How long the page pretends to send: the picture goes nowhere. */
export const SUGGESTION_PAUSE_MS = 2000;

/** A fan picks a picture as a suggestion and is thanked; nothing leaves the phone. */
export function UploadImagePagee() {
  // Taken as a store, not as a subscribed value, so that the router is looked up when it is
  // needed.
  const store = useStore();
  const language = useAtomValue(languageProvider);
  // The name doubles as the area's accessibility label, and an empty one means the "Upload Image"
  // label and the dotted area.
  const [fileName, setFileName] = useState('');
  // Set together with fileName; the preview needs both, a picked file and a name that is not
  // empty.
  const [picked, setPicked] = useState<PickedFile | undefined>();
  const [busy, setBusy] = useState(false);

  // Asks the platform picker for images and keeps the first one. A rejection is turned into null,
  // so a failure, a null answer and an empty list all end at the same early return and leave the
  // earlier pick on screen.
  const _pickPDF = async () => {
    const files = await filePicker.pickImage().catch(() => null);
    const first = files?.[0];
    if (!first) return;
    setPicked(first);
    setFileName(first.name);
  };

  // Runs in a fixed order: spinner on, pause, spinner off, dialog, navigation. While busy is set
  // the form is not rendered, so the button cannot be pressed a second time during the pause. It
  // works without a picture too, since nothing here looks at picked.
  const confirm = async () => {
    setBusy(true);
    // Wraps the timer in a promise so that the steps below wait for it; with 2000 the spinner
    // stays for two seconds.
    await new Promise((resolve) => setTimeout(resolve, SUGGESTION_PAUSE_MS));
    setBusy(false);
    // Awaited so that the shell opens after the dialog has been dismissed, not underneath it.
    await messageDialog(
      store,
      language.translate('Success'),
      language.translate('Thank you for your suggestions'),
    );
    store.get(goRotuerProvider).push('subMenuPage');
  };

  return (
    <PageFrame testID="upload-image-page">
      <View style={styles.bar}>
        <BackButton>
          <AngleLeftIcon size={iconSize.regular} color={colors.gold} />
        </BackButton>
      </View>
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator color={colors.gold} size="small" accessibilityLabel="Sending" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.invite}>
            {language.translate('Add your image for jersey suggestions,pitch,players e.t.c')}
          </Text>
          <Pressable
            style={styles.area}
            onPress={() => void _pickPDF()}
            accessibilityRole="button"
            accessibilityLabel={fileName === '' ? language.translate('Upload Image') : fileName}
          >
            {fileName === '' || !picked ? (
              <View style={styles.dotted} testID="upload-dotted-area">
                <PictureFrameIcon size={iconSize.large} color={colors.gold} />
                <Text style={styles.areaText}>{language.translate('Upload Image')}</Text>
              </View>
            ) : (
              <Image
                source={{ uri: picked.uri }}
                style={styles.picture}
                resizeMode="cover"
                testID="upload-preview"
              />
            )}
          </Pressable>
          {elevatedButtonCommon(() => void confirm(), language.translate('Upload Your Image'))}
        </ScrollView>
      )}
    </PageFrame>
  );
}

/**
 * React Native gives an image loaded from a URI no size of its own, so picture has to set both
 * width and height or the preview would not show. The dotted area gets its height from its padding
 * and content instead.
 */
const styles = StyleSheet.create({
  bar: { height: size.bar, justifyContent: 'center', paddingHorizontal: space[4] },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { marginHorizontal: w(5), marginVertical: h(2) },
  invite: { ...textStyles.link, marginBottom: h(4) },
  area: { marginBottom: h(5) },
  dotted: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.gold,
    paddingHorizontal: 10,
    paddingVertical: 80,
    alignItems: 'center',
  },
  areaText: { ...textStyles.note, marginTop: space[2] },
  picture: { width: '100%', height: h(30), borderRadius: radius.field },
});

/*
 * Drives the suggestion page through its buttons in a Jotai store of its own, with the native
 * image picker mocked. openPage seeds an English session, waits until the language is loaded and
 * only then renders, so that labels can be found by their English text. It hands back spies on the
 * router's push and on the global fetch. One test steps fake timers across the sending pause; the
 * table feeds the picker a series of answers and checks which picture stays. Both finish by
 * checking that fetch was not called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import { createStore, Provider } from 'jotai';

import { OverlayHost } from '@/common/overlay/overlay_host';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { languageProvider } from '@/providers/language/language_provider';
import { SUGGESTION_PAUSE_MS, UploadImagePagee } from '@/screens/dumpfeature/upload_image';
import { seedSession } from '../../../../test/support/render_app';

// The picker is a native module.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * The typed handle on the mock above; each test queues its own answers on it.
 */
const pick = jest.mocked(launchImageLibraryAsync);

const chosen = (fileName: string): ImagePickerResult =>
  ({
    canceled: false,
    assets: [{ uri: `file:///pictures/${fileName}`, fileName, width: 1, height: 1 }],
  }) as ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePickerResult;

/**
 * The push spy sits on the router of the same store that the Provider gets, so it sees the page's
 * own call. It is stubbed, so no page opens; fetch is merely watched.
 */
async function openPage() {
  await seedSession({ selected_language: 'english' });
  const store = createStore();
  await store.get(languageProvider);
  const push = jest.spyOn(store.get(goRotuerProvider), 'push').mockImplementation(() => undefined);
  const sent = jest.spyOn(globalThis, 'fetch');
  render(
    <Provider store={store}>
      <OverlayHost>
        <UploadImagePagee />
      </OverlayHost>
    </Provider>,
  );
  return { push, sent };
}

/**
 * The area's label changes from "Upload Image" to the picked file's name, so the pattern accepts
 * both. It does not match the "Upload Your Image" button. The async act lets the picker's promise
 * and the state updates settle.
 */
const tapArea = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /Upload Image|\.png$/ })));
};
const previewUri = () => screen.getByTestId('upload-preview').props.source?.uri;

describe('the image suggestion page', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Drops recorded calls and unused queued answers, so the call count below belongs to one test.
    pick.mockReset();
  });

  test('confirming without a picture spins for 2 s, then thanks the fan and opens the shell', async () => {
    const { push, sent } = await openPage();
    // Faked after openPage, whose awaits run on real time, but before the press that starts the
    // page's timer.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Your Image' }));
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    // At 1999 ms the thanks must still be missing; the last millisecond below brings them. That
    // step needs an async act because the dialog opens in a promise continuation after the timer
    // fires.
    act(() => jest.advanceTimersByTime(SUGGESTION_PAUSE_MS - 1));
    expect(screen.queryByText('Thank you for your suggestions')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Thank you for your suggestions')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // The page awaits the dialog, so push can follow only once OK has closed it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(push).toHaveBeenCalledWith('subMenuPage');
    expect(sent).not.toHaveBeenCalled();
  });

  test.each([
    { case: 'a cancel with no earlier pick keeps the dotted area', answers: [cancelled], shows: undefined },
    { case: 'a cancel keeps the earlier pick', answers: [chosen('a.png'), cancelled], shows: 'a.png' },
    { case: 'a second pick replaces the first', answers: [chosen('a.png'), chosen('b.png')], shows: 'b.png' },
  ])('$case; nothing is sent', async ({ answers, shows }) => {
    const { sent } = await openPage();
    for (const answer of answers) {
      // One answer is queued per tap, so the answers are used up in table order.
      pick.mockResolvedValueOnce(answer);
      await tapArea();
    }
    expect(pick).toHaveBeenCalledTimes(answers.length);
    expect(pick).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
    if (shows === undefined) expect(screen.getByTestId('upload-dotted-area')).toBeTruthy();
    else expect(previewUri()).toBe(`file:///pictures/${shows}`);
    expect(sent).not.toHaveBeenCalled();
  });
});

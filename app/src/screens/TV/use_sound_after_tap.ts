import type { VideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useState, type RefObject } from 'react';

/** The web view's `<video>` element; a native view's own functions are fullscreen and picture-in-picture. */
interface WebVideoElement {
  play(): Promise<void>;
}

const isWebVideoElement = (view: unknown): view is WebVideoElement =>
  typeof (view as Partial<WebVideoElement> | null)?.play === 'function';

/** The browser's answer to a start with sound before the fan has touched the page. */
const isRefusal = (error: unknown) => (error as { name?: unknown } | null)?.name === 'NotAllowedError';

/**
 * Starts the player with sound. A browser may refuse sound until the fan has touched the page; the video
 * then plays muted, and `waitsForTap` holds until `unmute` runs from the fan's tap.
 */
export function useSoundAfterTap(player: VideoPlayer, view: RefObject<VideoView | null>) {
  // The element whose start with sound was refused, until the tap.
  const [muted, setMuted] = useState<WebVideoElement | null>(null);

  useEffect(() => {
    const element: unknown = view.current?.nativeRef.current;
    if (!isWebVideoElement(element)) {
      player.play();
      return;
    }
    let open = true;
    // Started on the element itself: the player's play() drops the promise that carries the refusal.
    // Any other failure shows as the player's error status.
    element.play().catch((error: unknown) => {
      if (!open || !isRefusal(error)) return;
      player.muted = true;
      setMuted(element);
      // A browser that refuses even a muted start leaves the video to the tap as well.
      element.play().catch(() => undefined);
    });
    return () => {
      open = false;
    };
  }, [player, view]);

  const unmute = useCallback(() => {
    player.muted = false;
    muted?.play().catch(() => undefined);
    setMuted(null);
  }, [player, muted]);

  return { waitsForTap: muted !== null, unmute };
}

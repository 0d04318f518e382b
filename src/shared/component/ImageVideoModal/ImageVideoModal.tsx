/*
 * Shows one picture or video over the whole screen, driven by calls instead of props. The
 * component registers a handle in `ImageVideoModalSetup`; `show` and `closeModal` on it write the
 * same `ViewerState` to a ref and to React state, the ref for the next call and the state for
 * drawing. `show` hides the status bar and `closeModal` returns it, and closing a video also
 * resumes the player that handed it over.
 */
import { useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Pressable } from '../Pressable';
import { useT } from '../../../i18n';
import { OverlayLayer } from '../GlobalModal/OverlayLayer';
import { useOverlayRegistration } from '../GlobalModal/useOverlayRegistration';
import { Icon } from '../Icon';
import { imageAddress } from '../Image';
import { VideoPlayer } from '../VideoPlayer';
import { ImageVideoModalSetup, type ImageVideoModalHandle } from './ImageVideoModalSetup';
import { ZoomableImage } from './ZoomableImage';

interface ViewerState {
  isShow: boolean;
  /**
   * Any string is allowed. A value other than "IMAGE" or "VIDEO" leaves just the black layer and
   * the close button.
   */
  type: string;
  url: string;
  /** Start position of a video, in seconds. */
  currentTime: number;
  /** Counts the calls of `show`, so each one gets a fresh picture or player. */
  shown: number;
}

const HIDDEN: ViewerState = { isShow: false, type: '', url: '', currentTime: 0, shown: 0 };

/**
 * Both functions live outside the component, so they keep the same identity on every render.
 */
const setHolder = (holder: ImageVideoModalHandle | null) => ImageVideoModalSetup.setImageVideoModal(holder);
const getHolder = () => ImageVideoModalSetup.getImageVideoModal();

/** Full-screen viewer of one zoomable picture or one video. */
export function ImageVideoModal() {
  const t = useT();
  const [state, setState] = useState<ViewerState>(HIDDEN);
  // Mirrors `state` for the handle, which is made once and would otherwise see only the first
  // render's value.
  const shownRef = useRef<ViewerState>(HIDDEN);
  // The inline player that handed its video over; it is resumed once, when the video viewer closes.
  const resumeRef = useRef<((resumed: boolean) => void) | undefined>(undefined);

  // Made once, so whoever holds the handle can go on using it across renders. It must therefore
  // read refs, not `state`.
  const handle = useMemo<ImageVideoModalHandle>(
    () => ({
      show(type, url, currentTime, resumeFromModal) {
        StatusBar.setHidden(true);
        resumeRef.current = resumeFromModal;
        // Arguments are checked at run time too: a missing or NaN position becomes 0, and a url
        // that is not a string becomes empty. `shown` goes from 0 to 1 on the first call and up by
        // one on each later call, even for the same url.
        const next: ViewerState = {
          isShow: true,
          type: typeof type === 'string' ? type : '',
          url: typeof url === 'string' ? url : '',
          currentTime: typeof currentTime === 'number' && Number.isFinite(currentTime) ? currentTime : 0,
          shown: shownRef.current.shown + 1,
        };
        shownRef.current = next;
        setState(next);
      },
      closeModal() {
        StatusBar.setHidden(false);
        const resume = resumeRef.current;
        // Cleared before the callback runs, so closing again, even from inside it, finds nothing
        // to resume.
        resumeRef.current = undefined;
        const { type } = shownRef.current;
        // Only `isShow` changes. Keeping `shown` lets the count run on, so the next `show` gets a
        // new key.
        shownRef.current = { ...shownRef.current, isShow: false };
        setState(shownRef.current);
        if (type === 'VIDEO') resume?.(true);
      },
    }),
    [],
  );

  useOverlayRegistration(handle, setHolder, getHolder);

  // The content is drawn only while `isShow` is true, so closing unmounts the player or picture.
  // Picture urls pass through `imageAddress`, which completes repository paths; video urls are
  // handed over as given.
  return (
    <OverlayLayer visible={state.isShow} animation="fade" onBackPress={handle.closeModal}>
      {state.isShow ? (
        <View style={styles.layer} testID="image-video-modal">
          {state.type === 'IMAGE' ? <ZoomableImage key={state.shown} uri={imageAddress(state.url)} /> : null}
          {state.type === 'VIDEO' ? (
            <VideoPlayer
              key={state.shown}
              uri={state.url}
              play
              fullScreen
              seekTo={state.currentTime}
              containerStyle={styles.video}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('productDetail:close')}
            onPress={handle.closeModal}
            style={styles.close}
          >
            <Icon name="close" size={25} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000000' },
  video: { flex: 1 },
  close: {
    position: 'absolute',
    top: 10,
    left: 5,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});

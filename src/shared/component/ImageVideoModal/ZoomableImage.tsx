/*
 * Fits a picture into its viewport and turns touches, wheel travel and button presses into a
 * `ZoomState`. The arithmetic is in `zoom.ts`; this component measures the layout, converts page
 * positions to points around the viewport's centre and passes both on. Each input reads the newest
 * values from `live`, and its result goes through `apply`, which updates the ref and the React
 * state together. The drawn transform comes from that state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Platform, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';
import { Pressable } from '../Pressable';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../core/utils/screen';
import { useWheelZoom } from './useWheelZoom';
import {
  UNZOOMED,
  ZOOM_STEP,
  beginGesture,
  fitContain,
  moveGesture,
  wheelZoom,
  zoomAbout,
  type Gesture,
  type Point,
  type Size,
  type ZoomState,
} from './zoom';

interface Viewport extends Size {
  /** Where the viewport starts on the page. */
  left: number;
  top: number;
}

/**
 * Points are measured from the viewport's centre, so the buttons zoom about the middle of the
 * screen.
 */
const CENTRE: Point = { x: 0, y: 0 };

/** One picture, fitted whole, that pinches and drags on phones and wheels, drags and steps in browsers. */
export function ZoomableImage({ uri }: { uri: string }) {
  // The screen size serves until the first layout reports the real one.
  const [viewport, setViewport] = useState<Viewport>({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT, left: 0, top: 0 });
  // Null until the size is known, and it stays null if the lookup fails; the picture then takes
  // the whole viewport as its box and "contain" still shows it whole.
  const [picture, setPicture] = useState<Size | null>(null);
  const [zoom, setZoom] = useState<ZoomState>(UNZOOMED);
  const content = fitContain(picture, viewport);

  // The responder is made once; it reads the current layout and zoom here.
  const live = useRef({ zoom, content, viewport });
  // Refreshed on every render, so handlers created on the first render still see the current
  // layout.
  live.current = { zoom, content, viewport };
  const gesture = useRef<Gesture>(beginGesture(UNZOOMED, []));
  const area = useRef<View>(null);

  // The ref is written at once because several moves can arrive before the next render. Each must
  // build on the one before, not on the zoom last drawn.
  const apply = (next: ZoomState) => {
    live.current.zoom = next;
    setZoom(next);
  };

  useEffect(() => {
    // Goes false when `uri` changes or the component unmounts, so a late answer for an earlier
    // picture cannot set the size of the present one.
    let current = true;
    setPicture(null);
    apply(UNZOOMED);
    if (!uri) return undefined;
    Image.getSize(
      uri,
      (width, height) => current && setPicture({ width, height }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const responder = useMemo(() => {
    // Converts page positions to points from the viewport's centre: with a 400 by 800 viewport
    // starting at 0, 0, a touch at (300, 400) becomes (100, 0). An event without touches gives an
    // empty list, which counts as a drag.
    const touchesOf = (event: GestureResponderEvent): Point[] => {
      const { viewport: box } = live.current;
      return (event.nativeEvent.touches ?? []).map((touch) => ({
        x: touch.pageX - box.left - box.width / 2,
        y: touch.pageY - box.top - box.height / 2,
      }));
    };
    const begin = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      gesture.current = beginGesture(live.current.zoom, touchesOf(event), state.dx, state.dy);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: begin,
      onPanResponderMove: (event, state) => {
        const { zoom: current, content: fitted, viewport: box } = live.current;
        const moved = moveGesture(gesture.current, current, touchesOf(event), state.dx, state.dy, fitted, box);
        // The returned gesture has to be kept. When a finger joins or lifts it has a new starting
        // point; without storing it, every later move would start afresh and the picture would
        // stand still.
        gesture.current = moved.gesture;
        apply(moved.state);
      },
      // Refuses to give the gesture up to another responder, so a pan or pinch is not cut off
      // halfway.
      onPanResponderTerminationRequest: () => false,
    });
  }, []);

  useWheelZoom(area, (deltaY, pointer) => {
    const { zoom: current, content: fitted, viewport: box } = live.current;
    apply(wheelZoom(current, deltaY, pointer, fitted, box));
  });

  // Multiplies the current scale: four presses in from 1 give 1.5, 2.25, 3.375 and then 4, where
  // the limit holds it.
  const step = (factor: number) => {
    const current = live.current.zoom;
    apply(zoomAbout(current, current.scale * factor, CENTRE, content, viewport));
  };

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setViewport({ width: layout.width, height: layout.height, left: layout.x, top: layout.y });

  // The translations stand before the scale, so x and y are screen distances that the zoom does
  // not enlarge, as `zoom.ts` assumes. The buttons lie outside the view with the pan handlers, so
  // pressing one does not start a drag.
  return (
    <View style={styles.area} onLayout={onLayout}>
      <View ref={area} style={styles.area} {...responder.panHandlers} testID="zoomable-image">
        <Image
          source={{ uri }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[
            { width: content.width, height: content.height },
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
          testID="zoomable-image-picture"
        />
      </View>
      {Platform.OS === 'web' ? (
        <View style={styles.buttons}>
          <ZoomButton label="Zoom in" text="+" onPress={() => step(ZOOM_STEP)} />
          <ZoomButton label="Zoom out" text="−" onPress={() => step(1 / ZOOM_STEP)} />
        </View>
      ) : null}
    </View>
  );
}

function ZoomButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` crops the enlarged picture at the edges of the area.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttons: { position: 'absolute', right: 16, bottom: 24, flexDirection: 'row' },
  button: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  buttonText: { color: '#FFFFFF', fontSize: 22, fontWeight: '600' },
});

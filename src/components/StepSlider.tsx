/*
 * Turns touches, arrow keys and accessibility actions into steps of a value that the parent owns.
 * A controller made once per mounted slider holds the animated place and the gesture, and an
 * effect copies the latest props into its `state`. A touch moves the thumb at once and reports a
 * new step through `onValueChange`; the value that comes back as a prop then makes the thumb
 * spring to its stop.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { appColors } from '@/app/colors';
import { useAppSelector } from '@/state/store';

import { placeOf, steppedBy, stepValueAt, type StepRange } from './stepSliderRules';

export interface StepSliderProps extends StepRange {
  value: number;
  /** Called with each new step the shopper moves to, not again for the same one. */
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Places on the track are measured for the thumb's left edge, so the usable width is the area less
 * one thumb: an area of 324 gives a track of 300.
 */
const THUMB = 24;

/**
 * Changed in place by the component's effect, because the gesture handlers are created once and
 * would otherwise keep the first props.
 */
interface SliderState {
  value: number;
  width: number;
  range: StepRange;
  onValueChange: (value: number) => void;
}

/** The thumb's place and the gesture, reading the slider's latest props from `state`. */
function createStepController(state: SliderState) {
  const place = new Animated.Value(0);
  // The native driver is off because the same animated value also sets the width of the fill, a
  // layout property that driver cannot animate.
  const settle = () =>
    Animated.spring(place, {
      toValue: placeOf(state.value, state.width, state.range),
      useNativeDriver: false,
      bounciness: 6,
    }).start();
  // Compares with the parent's value, so moving the finger within one step reports nothing.
  const choose = (next: number) => {
    if (next !== state.value) state.onValueChange(next);
  };
  let startX = 0;
  // The thumb moves freely within the track while the reported value jumps by steps; a finger at
  // 320 on a track of 300 leaves the thumb at 300.
  const follow = (x: number) => {
    place.setValue(Math.min(Math.max(x, 0), state.width));
    choose(stepValueAt(x, state.width, state.range));
  };
  const { panHandlers } = PanResponder.create({
    // Claiming the touch at its start lets a plain tap choose a step too.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to hand the gesture over, so a scrolling parent that asks for it does not take a
    // drag halfway.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      // Less half a thumb, so its centre comes under the finger. The views inside take no pointer
      // events, which keeps locationX relative to the whole area.
      startX = event.nativeEvent.locationX - THUMB / 2;
      follow(startX);
    },
    // `dx` is the distance since the touch began, so it is added to the fixed start: from 100, a
    // `dx` of 30 gives 130.
    onPanResponderMove: (_event, gesture) => follow(startX + gesture.dx),
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });
  const adjust = (direction: 1 | -1) => choose(steppedBy(state.value, direction, state.range));
  return { state, place, settle, panHandlers, adjust };
}

/**
 * A slider that stops only at whole steps. The thumb follows the finger, and springs to the
 * chosen step when let go or when the value changes from outside. Arrow keys and the screen
 * reader's adjust gestures move it one step.
 */
export function StepSlider({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
  minimumValue,
  maximumValue,
  step,
}: StepSliderProps) {
  // Stays zero until the first layout reports the real width, which runs the effect below and
  // moves the thumb to its value.
  const [width, setWidth] = useState(0);
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // The initializer runs on the first render only, so a drag keeps its controller and its start
  // point through the redraws it causes.
  const [controller] = useState(() =>
    createStepController({
      value,
      width,
      range: { minimumValue, maximumValue, step },
      onValueChange,
    }),
  );

  // The state must be updated before settling, since `settle` reads the value, width and range
  // from it.
  useEffect(() => {
    Object.assign(controller.state, {
      value,
      width,
      range: { minimumValue, maximumValue, step },
      onValueChange,
    });
    controller.settle();
  }, [controller, value, width, minimumValue, maximumValue, step, onValueChange]);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') controller.adjust(1);
    if (nativeEvent.actionName === 'decrement') controller.adjust(-1);
  };
  // Takes the key from the event itself or, failing that, from its native event.
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string } }) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key === 'ArrowRight' || key === 'ArrowUp') controller.adjust(1);
    if (key === 'ArrowLeft' || key === 'ArrowDown') controller.adjust(-1);
  };
  // An area narrower than the thumb gives zero, not a negative track.
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.max(event.nativeEvent.layout.width - THUMB, 0));

  return (
    <View
      {...controller.panHandlers}
      onLayout={onLayout}
      style={styles.area}
      testID={testID}
      accessible
      focusable
      role="slider"
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...({ onKeyDown } as object)}
    >
      <View pointerEvents="none" style={styles.track} />
      <Animated.View
        pointerEvents="none"
        style={[styles.fill, { backgroundColor: mainColor, width: controller.place }]}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.thumb, { transform: [{ translateX: controller.place }] }]}
        testID={testID ? `${testID}-thumb` : undefined}
      />
    </View>
  );
}

/**
 * Track and fill both start half a thumb in, so the fill ends under the thumb's centre: at place
 * 100 the fill runs from 12 to 112 and the thumb from 100 to 124.
 */
const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: appColors.GREY1,
  },
  fill: { position: 'absolute', left: THUMB / 2, height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: appColors.GREY1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

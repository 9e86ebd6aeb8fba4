import { Component, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { animatedPoseStyle, hiddenPose } from './toastAnimations';
import { ToastPortal } from './ToastPortal';

export interface ToastLayerProps {
  visible: boolean;
  animationIn: string;
  animationOut: string;
  animationInTiming: number;
  animationOutTiming: number;
  /** The layer catches every touch; otherwise only its content does. */
  coverScreen: boolean;
  hasBackdrop: boolean;
  backdropColor: string;
  backdropOpacity: number;
  backdropTransitionInTiming: number;
  backdropTransitionOutTiming: number;
  /** After the exit animation has finished. */
  onModalHide?: () => void;
  children?: ReactNode;
}

const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** The host's animated layer above all other content; it stays drawn until its exit ends. */
export class ToastLayer extends Component<ToastLayerProps, { drawn: boolean; leaving: boolean }> {
  state = { drawn: false, leaving: false };
  private progress = new Animated.Value(0);
  private backdrop = new Animated.Value(0);

  componentDidMount(): void {
    if (this.props.visible) this.enter();
  }

  componentDidUpdate(previous: ToastLayerProps): void {
    if (previous.visible === this.props.visible) return;
    if (this.props.visible) this.enter();
    else this.leave();
  }

  private enter(): void {
    const { animationInTiming, backdropOpacity, backdropTransitionInTiming } = this.props;
    this.setState({ drawn: true, leaving: false });
    run(this.progress, 1, animationInTiming).start();
    run(this.backdrop, backdropOpacity, backdropTransitionInTiming).start();
  }

  private leave(): void {
    this.setState({ leaving: true });
    run(this.backdrop, 0, this.props.backdropTransitionOutTiming).start();
    run(this.progress, 0, this.props.animationOutTiming).start(({ finished }) => {
      // A toast shown again during the exit interrupts it; only a finished exit hides.
      if (!finished || this.props.visible) return;
      this.setState({ drawn: false });
      this.props.onModalHide?.();
    });
  }

  render() {
    const { coverScreen, hasBackdrop, children, animationIn, animationOut } = this.props;
    // The layer itself stays on the page, empty and letting every touch through, while no toast
    // shows: it is the live region from which screen readers hear each toast as it comes.
    if (!this.state.drawn) {
      return (
        <ToastPortal>
          <View
            style={styles.layer}
            role="status"
            aria-live="polite"
            pointerEvents="none"
            testID="toast-layer-idle"
          />
        </ToastPortal>
      );
    }
    const pose = hiddenPose(
      this.state.leaving ? animationOut : animationIn,
      Dimensions.get('window'),
    );
    return (
      <ToastPortal>
        <View
          style={styles.layer}
          role="status"
          aria-live="polite"
          pointerEvents={coverScreen ? 'auto' : 'box-none'}
          onStartShouldSetResponder={() => coverScreen}
          testID="toast-layer"
        >
          {hasBackdrop && (
            <Animated.View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: this.props.backdropColor, opacity: this.backdrop },
              ]}
            />
          )}
          <Animated.View
            pointerEvents="box-none"
            style={[StyleSheet.absoluteFill, animatedPoseStyle(this.progress, pose)]}
          >
            {children}
          </Animated.View>
        </View>
      </ToastPortal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    // Browsers draw the layer under <body>, fixed to the window.
    position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99999,
    elevation: 99999,
  },
});

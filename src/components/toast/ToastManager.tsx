/*
 * Turns calls such as Toast.info into a single toast on the screen, replacing whatever toast
 * showed before. The static operations go through the live host to show, which writes the new
 * toast into state and hands its duration to close; close starts the one timer that later sets
 * isShow to false. State changes redraw ToastLayer, which animates in and out on isShow, and run
 * handleBar, which shrinks the bar. The timer and the bar run independently, so holding the card
 * alters only the bar. hideToast starts the exit without waiting for the timer.
 */
import { Component } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import type { AppIconName } from '../icons';

import { ToastCard, ToastSpinner } from './ToastCard';
import {
  chosenAnimations,
  Colors,
  toastDefaultProps,
  toastTop,
  type ToastManagerProps,
  type ToastPosition,
} from './toastConfig';
import { ToastLayer } from './ToastLayer';

export interface ToastState {
  isShow: boolean;
  isLoading: boolean;
  coverScreen: boolean;
  text: string;
  barWidth: Animated.Value;
  barColor: string;
  /** The Ionicons icon before the text; none while loading. */
  icon: AppIconName<'Ionicons'> | '';
  position: ToastPosition;
  /**
   * Drives the bar in handleBar: -1 during loading and PAUSED_DURATION while the card is held. The
   * close timer is a separate setTimeout, so changing this later does not move it.
   */
  duration: number;
  /**
   * The duration that pause puts aside for resume; 0 when no touch is holding the card.
   */
  oldDuration: number;
}

type ExtraState = Partial<Pick<ToastState, 'isLoading' | 'coverScreen' | 'duration'>>;

const SWIPE_DISTANCE = 30;
const PAUSED_DURATION = 10000;

/**
 * The toast host, mounted once at the root. Every `Toast` operation acts on the most recently
 * constructed host, and does nothing while none was ever constructed.
 */
export class ToastManager extends Component<Partial<ToastManagerProps>, ToastState> {
  static __singletonRef: ToastManager | null = null;
  static defaultProps = toastDefaultProps;

  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Lets close do nothing until show has run, and again after hideToast.
   */
  private toastShown = false;
  private panResponder: PanResponderInstance;

  constructor(props: Partial<ToastManagerProps>) {
    super(props);
    const settings = this.settings();
    this.state = {
      isShow: false,
      isLoading: false,
      coverScreen: false,
      text: '',
      barWidth: new Animated.Value(settings.width),
      barColor: Colors.default,
      icon: 'checkmark-circle',
      position: settings.position,
      duration: settings.duration,
      oldDuration: 0,
    };
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => !this.state.isLoading,
      onPanResponderGrant: () => this.pause(),
      onPanResponderRelease: (_event, gesture) => {
        this.resume();
        // The larger of the two axes decides, in either direction: dx of -31 dismisses the toast,
        // while exactly 30 does not. The resume above comes first, so the held duration is
        // restored whether or not the toast goes.
        const swiped = Math.max(Math.abs(gesture.dx), Math.abs(gesture.dy)) > SWIPE_DISTANCE;
        if (swiped) this.hideToast();
      },
      onPanResponderTerminate: () => this.resume(),
    });
    // Set on construction rather than on mount, so a newer host takes over from an older one that
    // is still mounted.
    ToastManager.__singletonRef = this;
  }

  static info = (text: string, position?: ToastPosition) =>
    ToastManager.__singletonRef?.show(text, Colors.info, 'ios-information-circle', position);
  static success = (text: string, position?: ToastPosition) =>
    ToastManager.__singletonRef?.show(text, Colors.success, 'checkmark-circle', position);
  static warn = (text: string, position?: ToastPosition) =>
    ToastManager.__singletonRef?.show(text, Colors.warn, 'warning', position);
  static error = (text: string, position?: ToastPosition) =>
    ToastManager.__singletonRef?.show(text, Colors.error, 'alert-circle', position);
  /**
   * The duration of -1 makes close return before its resetAll, which would otherwise clear the
   * loading and cover flags just set. The cover therefore stays until hide or another toast.
   */
  static loading = (text?: string, position?: ToastPosition) =>
    ToastManager.__singletonRef?.show(text ?? '', Colors.loading, '', position, {
      isLoading: true,
      coverScreen: true,
      duration: -1,
    });
  static hide = () => ToastManager.__singletonRef?.hideToast();

  componentDidUpdate(): void {
    this.handleBar();
  }

  componentWillUnmount(): void {
    clearTimeout(this.closeTimer);
    // An older host that unmounts after a newer one was constructed must not disconnect the newer
    // one.
    if (ToastManager.__singletonRef === this) ToastManager.__singletonRef = null;
  }

  private settings(): ToastManagerProps {
    return { ...toastDefaultProps, ...this.props } as ToastManagerProps;
  }

  show(
    text = '',
    barColor: string = Colors.default,
    icon: AppIconName<'Ionicons'> | '' = '',
    position?: ToastPosition,
    extra: ExtraState = {},
  ): void {
    const { duration, width, end } = this.settings();
    // A new toast owns the screen: no timer of an earlier one may close it, and a message never
    // inherits the loading cover of the toast it replaces.
    clearTimeout(this.closeTimer);
    // Refills the bar and stops the animation still running on it, so the new toast does not start
    // with a partly used bar.
    this.state.barWidth.setValue(width);
    this.setState((state) => ({
      isShow: true,
      isLoading: false,
      coverScreen: false,
      duration,
      text,
      barColor,
      icon,
      ...extra,
      position: position ?? state.position,
    }));
    this.toastShown = true;
    // An extra duration of 0 counts as not given. With the defaults, a message gets 3000 and is
    // timed; a host duration of 0 equals end, so close is never called and the toast stays.
    const effective = extra.duration ? extra.duration : duration;
    if (effective !== end) this.close(effective);
  }

  close(duration?: number): void {
    if (!this.toastShown || duration === -1) return;
    // Clearing the previous timer first keeps at most one pending, so repeated calls restart the
    // wait instead of adding closes.
    this.resetAll();
    const wait = duration || this.state.duration;
    this.closeTimer = setTimeout(() => this.setState({ isShow: false }), wait);
  }

  position(): number {
    return toastTop(this.state.position, this.settings().positionValue);
  }

  handleBar(): void {
    const { isShow, isLoading, duration, barWidth } = this.state;
    // Runs after every update, so a changed duration restarts the animation from the bar's present
    // width. Loading toasts, and durations of 0 or less, leave the bar still.
    if (!isShow || isLoading || duration <= 0) return;
    Animated.timing(barWidth, { toValue: 0, duration, useNativeDriver: false }).start();
  }

  pause(): void {
    this.setState((state) => ({ oldDuration: state.duration, duration: PAUSED_DURATION }));
  }

  resume(): void {
    // Relies on a preceding pause: without one, oldDuration is 0 and the bar gets no new
    // animation.
    this.setState((state) => ({ duration: state.oldDuration, oldDuration: 0 }));
  }

  hideToast(): void {
    this.resetAll();
    this.setState({ isShow: false });
    this.toastShown = false;
  }

  resetAll(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    this.setState({ isLoading: false, coverScreen: false });
  }

  render() {
    const settings = this.settings();
    const { isShow, isLoading, coverScreen, text, icon, barColor, barWidth } = this.state;
    return (
      <ToastLayer
        visible={isShow}
        {...chosenAnimations(settings)}
        animationInTiming={settings.animationInTiming}
        animationOutTiming={settings.animationOutTiming}
        coverScreen={coverScreen}
        hasBackdrop={settings.hasBackdrop}
        backdropColor={settings.backdropColor}
        backdropOpacity={settings.backdropOpacity}
        backdropTransitionInTiming={settings.backdropTransitionInTiming}
        backdropTransitionOutTiming={settings.backdropTransitionOutTiming}
        onModalHide={() => {
          // Only when nothing new showed meanwhile, or its timer would be cancelled.
          if (!this.state.isShow) this.resetAll();
        }}
      >
        {isLoading ? (
          <ToastSpinner color={barColor} />
        ) : (
          <ToastCard
            theme={settings.theme}
            width={settings.width}
            height={settings.height}
            top={this.position()}
            style={settings.style}
            textStyle={settings.textStyle}
            text={text}
            icon={icon}
            barColor={barColor}
            barWidth={barWidth}
            onClose={() => this.hideToast()}
            touchHandlers={this.panResponder.panHandlers}
          />
        )}
      </ToastLayer>
    );
  }
}

/** The host's operations, as the feedback facade calls them. */
export const Toast = {
  info: ToastManager.info,
  success: ToastManager.success,
  warn: ToastManager.warn,
  error: ToastManager.error,
  loading: ToastManager.loading,
  hide: ToastManager.hide,
};

import { Dimensions } from 'react-native';

// Measured once, when the toast module loads: later window changes do not move toasts.
const windowHeight = Dimensions.get('window').height;

/** Screen units: a percentage of the usable window height, rounded to whole points. */
export function screenUnits(units: number, height: number = windowHeight): number {
  return Math.round((height * units) / 100);
}

export const Colors = {
  light: { text: '#4c4c4c', back: '#ffffff' },
  dark: { text: '#ffffff', back: '#4c4c4c' },
  default: '#3498db',
  info: '#3498db',
  success: '#07bc0c',
  warn: '#f1c40f',
  error: '#e74c3c',
  loading: '#ffffff',
} as const;

export type ToastPosition = 'top' | 'center' | 'bottom' | (string & {});

export const animationStyles = {
  upInUpOut: { animationIn: 'slideInDown', animationOut: 'slideOutUp' },
  rightInOut: { animationIn: 'slideInRight', animationOut: 'slideOutRight' },
  zoomInOut: { animationIn: 'zoomInDown', animationOut: 'zoomOutUp' },
  fadeInOut: { animationIn: 'fadeIn', animationOut: 'fadeOut' },
} as const;

export type AnimationStyleName = keyof typeof animationStyles;

export interface ToastManagerProps {
  theme: 'light' | 'dark';
  width: number;
  height: number;
  style?: object;
  textStyle?: object;
  position: ToastPosition;
  positionValue: number;
  /** A toast whose duration equals this never closes itself. */
  end: number;
  duration: number;
  animationInTiming: number;
  animationOutTiming: number;
  backdropTransitionInTiming: number;
  backdropTransitionOutTiming: number;
  animationIn: string;
  animationOut: string;
  animationStyle: AnimationStyleName;
  hasBackdrop: boolean;
  backdropColor: string;
  backdropOpacity: number;
}

export const toastDefaultProps: ToastManagerProps = {
  theme: 'light',
  width: screenUnits(32),
  height: screenUnits(8.5),
  style: {},
  textStyle: {},
  position: 'top',
  positionValue: 50,
  end: 0,
  duration: 3000,
  animationInTiming: 300,
  animationOutTiming: 300,
  backdropTransitionInTiming: 300,
  backdropTransitionOutTiming: 300,
  animationIn: '',
  animationOut: '',
  animationStyle: 'upInUpOut',
  hasBackdrop: false,
  backdropColor: 'black',
  backdropOpacity: 0.2,
};

/** The card's distance from the top of the window for a placement. */
export function toastTop(
  position: ToastPosition,
  positionValue: number,
  height: number = windowHeight,
): number {
  if (position === 'top') return positionValue;
  if (position === 'center') return height / 2 - screenUnits(9, height);
  return height - positionValue - screenUnits(10, height);
}

/** The entrance and exit animations: explicit properties win over the style's pair. */
export function chosenAnimations(
  props: Pick<ToastManagerProps, 'animationIn' | 'animationOut' | 'animationStyle'>,
): { animationIn: string; animationOut: string } {
  const pair = animationStyles[props.animationStyle] ?? animationStyles.upInUpOut;
  return {
    animationIn: props.animationIn || pair.animationIn,
    animationOut: props.animationOut || pair.animationOut,
  };
}

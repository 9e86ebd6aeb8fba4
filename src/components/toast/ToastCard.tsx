/*
 * Draws the two looks of a toast: a card with a message, and a box with a spinner for work in
 * progress. Neither keeps state of its own. Text, measures, colours and the bar's animated width
 * come in through props, while presses on the close button and touches on the card go back through
 * the handlers given. The card's background and text follow the theme; its icon and bar share
 * `barColor`.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
} from 'react-native';

import { AppIcon, type AppIconName } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

import { Colors, screenUnits } from './toastConfig';

export interface ToastCardProps {
  theme: 'light' | 'dark';
  width: number;
  height: number;
  top: number;
  /**
   * Laid over the computed position, size and background, so it can replace any of them.
   */
  style?: object;
  textStyle?: object;
  text: string;
  /**
   * An empty string means no icon, and the text then starts the row.
   */
  icon: AppIconName<'Ionicons'> | '';
  barColor: string;
  /**
   * Owned and animated by the caller; the card only binds the bar's width to it.
   */
  barWidth: Animated.Value;
  onClose: () => void;
  touchHandlers: GestureResponderHandlers;
}

/**
 * Used twice: as the bar's height and in the card's bottom padding, 10 + 4 = 14, so that the text
 * stays clear of the bar when either changes.
 */
const BAR_HEIGHT = 4;

/** The message card: close button, the kind's icon with the text, and the count-down bar. */
export function ToastCard(props: ToastCardProps) {
  const { t } = useTranslation();
  // The fallback matters only for a theme value from outside the type, which would otherwise leave
  // `colors` undefined and fail on `colors.back`.
  const colors = Colors[props.theme] ?? Colors.light;
  return (
    <View
      testID="toast"
      style={[
        styles.card,
        // The given height is the least: a longer text makes the card grow, so no line is cut.
        {
          top: props.top,
          width: props.width,
          minHeight: props.height,
          backgroundColor: colors.back,
        },
        props.style,
      ]}
      {...props.touchHandlers}
    >
      <Pressable
        testID="toast-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.close}
        onPress={props.onClose}
        hitSlop={8}
      >
        <AppIcon family="Ionicons" name="ios-close-outline" size={22} color={colors.text} />
      </Pressable>
      <View style={styles.row}>
        {props.icon ? (
          <AppIcon family="Ionicons" name={props.icon} size={22} color={props.barColor} />
        ) : null}
        <StyledText
          testID="toast-text"
          size={screenUnits(2.5)}
          color={colors.text}
          style={[styles.text, props.textStyle]}
        >
          {props.text}
        </StyledText>
      </View>
      <Animated.View
        testID="toast-bar"
        style={[styles.bar, { width: props.barWidth, backgroundColor: props.barColor }]}
      />
    </View>
  );
}

/** The loading view: a dark rounded box with a large spinner, in the middle of the screen. */
export function ToastSpinner({ color }: { color: string }) {
  // With `pointerEvents` "none" this view takes no touches itself. It centres the box by filling
  // its parent, so the parent must have the size of the area to cover.
  return (
    <View style={styles.spinnerPlace} testID="toast-loading" pointerEvents="none">
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color={color} />
      </View>
    </View>
  );
}

/**
 * The close button lies over the row, so `zIndex` keeps it on top and the row's right padding of
 * 20 holds the text away from it. `flexShrink` lets a long text wrap beside the icon instead of
 * running out of the card, and `overflow` clips the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 12,
    // Clear of the close button above and of the count-down bar below.
    paddingTop: 10,
    paddingBottom: 10 + BAR_HEIGHT,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 20 },
  text: { flexShrink: 1, fontWeight: 'normal' },
  bar: { position: 'absolute', left: 0, bottom: 0, height: BAR_HEIGHT },
  spinnerPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { padding: 24, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.85)' },
});

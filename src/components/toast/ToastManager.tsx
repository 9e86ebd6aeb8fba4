import { Component } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

interface ToastManagerProps {
  position?: 'top' | 'center' | 'bottom';
  duration?: number;
}

interface ToastState {
  isShow: boolean;
  isLoading: boolean;
  text: string;
}

/**
 * The browser's toast host, mounted once at the root. Every `Toast` operation acts on the most
 * recently constructed host.
 */
export class ToastManager extends Component<ToastManagerProps, ToastState> {
  static __singletonRef: ToastManager | null = null;
  static defaultProps = { position: 'top', duration: 3000 };

  state: ToastState = { isShow: false, isLoading: false, text: '' };
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ToastManagerProps) {
    super(props);
    ToastManager.__singletonRef = this;
  }

  componentWillUnmount(): void {
    clearTimeout(this.closeTimer);
    if (ToastManager.__singletonRef === this) ToastManager.__singletonRef = null;
  }

  show(text = '', loading = false): void {
    clearTimeout(this.closeTimer);
    this.setState({ isShow: true, isLoading: loading, text });
    // A loading cover stays until it is hidden or replaced; a message closes itself.
    if (!loading) {
      const duration = this.props.duration ?? 3000;
      if (duration !== 0)
        this.closeTimer = setTimeout(() => this.setState({ isShow: false }), duration);
    }
  }

  hideToast(): void {
    clearTimeout(this.closeTimer);
    this.setState({ isShow: false, isLoading: false });
  }

  render() {
    const { isShow, isLoading, text } = this.state;
    if (!isShow) return null;
    if (isLoading) {
      return (
        <View style={styles.cover} testID="toast-loading">
          <View style={styles.spinnerBox}>
            <ActivityIndicator size="large" color="#ffffff" />
          </View>
        </View>
      );
    }
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <Pressable style={styles.card} onPress={() => this.hideToast()} testID="toast">
          <StyledText>{text}</StyledText>
        </Pressable>
      </View>
    );
  }
}

export const Toast = {
  loading: (text?: string) => ToastManager.__singletonRef?.show(text ?? '', true),
  success: (text: string) => ToastManager.__singletonRef?.show(text),
  warn: (text: string) => ToastManager.__singletonRef?.show(text),
  info: (text: string) => ToastManager.__singletonRef?.show(text),
  error: (text: string) => ToastManager.__singletonRef?.show(text),
  hide: () => ToastManager.__singletonRef?.hideToast(),
};

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { padding: 24, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.85)' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minWidth: 220,
    maxWidth: '80%',
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
});

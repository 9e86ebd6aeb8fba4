import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { navigate } from '@/navigation/rootNavigation';
import { loginModalRoute } from '@/navigation/routes';
import { store, useAppSelector } from '@/state/store';

import { customerServiceIconSize } from './customerServiceIconSize';
import { firstPlace } from './floatingButtonPlace';
import { useClearStart } from './useClearStart';
import { useDragPosition } from './useDragPosition';

// Taken once at start: the button starts 85 % across and 75 % down, and stays inside this area.
const startWindow = Dimensions.get('window');
const area = { width: startWindow.width, height: startWindow.height };
const circle = customerServiceIconSize + 16;
const start = firstPlace(area, circle);

// Read at the tap: a tap before "user/check" has confirmed the token still leads to the log-in.
function openCustomerService(): void {
  if (store.getState().user.isLoggedIn) {
    navigate('Modal', { screen: 'CustomerServiceModal', params: { ruId: '' } });
  } else {
    navigate(loginModalRoute.name, loginModalRoute.params);
  }
}

/** The floating button that leads to customer service, or to the log-in modal first. */
export function CustomerServiceButton() {
  const { t } = useTranslation();
  const visible = useAppSelector((state) => state.user.displayFloatCS);
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // Held while hidden too: the button comes back where the shopper last left it.
  const drag = useDragPosition(start, area, circle, openCustomerService);
  const button = useRef<View>(null);
  useClearStart(button, drag, area, circle, visible);
  if (!visible) return null;

  return (
    <Animated.View
      ref={button}
      {...drag.panHandlers}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('userProfileScreen.otherMenu.customerService')}
      onAccessibilityTap={openCustomerService}
      testID="floating-customer-service"
      style={[styles.place, { left: drag.position.x, top: drag.position.y }]}
    >
      <View style={styles.circle}>
        <AppIcon
          family="AntDesign"
          name="customerservice"
          size={customerServiceIconSize}
          color={mainColor}
        />
      </View>
    </Animated.View>
  );
}

export default CustomerServiceButton;

const styles = StyleSheet.create({
  place: { position: 'absolute', zIndex: 10 },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});

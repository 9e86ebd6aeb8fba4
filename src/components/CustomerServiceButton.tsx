import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/icons';
import { navigate } from '@/navigation/rootNavigation';
import { loginModalRoute } from '@/navigation/routes';
import { useAppSelector } from '@/state/store';

// Measured once at start: the button's first place is 85 % across and 75 % down the window.
const startWindow = Dimensions.get('window');

/** The floating button that leads to customer service, or to the log-in modal first. */
export function CustomerServiceButton() {
  const visible = useAppSelector((state) => state.user.displayFloatCS);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  if (!visible) return null;

  const open = () => {
    if (isLoggedIn) navigate('Modal', { screen: 'CustomerServiceModal', params: { ruId: '' } });
    else navigate(loginModalRoute.name, loginModalRoute.params);
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID="floating-customer-service"
      onPress={open}
      style={[
        styles.button,
        { left: startWindow.width * 0.85 - 30, top: startWindow.height * 0.75 - 30 },
      ]}
    >
      <AppIcon family="AntDesign" name="customerservice" size={42} color={mainColor} />
    </Pressable>
  );
}

export default CustomerServiceButton;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});

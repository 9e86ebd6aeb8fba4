import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';

/** Stands in for the topic page's back control, which always ends on the home page. */
export default function ThemeHomeScreenBackBtn() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="header-back"
      style={styles.back}
      onPress={() => navigation.dispatch(StackActions.popTo('Home'))}
    >
      <BackButton />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12, paddingVertical: 6 } });

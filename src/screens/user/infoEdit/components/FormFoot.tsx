import { StyleSheet, View } from 'react-native';

import { StyledButton } from '@/components/StyledButton';

/** The form's one action at the foot of the screen, grey while its request runs. */
export function FormFoot({
  label,
  busy,
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.foot}>
      <StyledButton label={label} busy={busy} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ foot: { paddingVertical: 24 } });

import { StyleSheet, View } from 'react-native';

import { StyledText } from './StyledText';

/** Lies over a picture: the picture darkened by half, a white-ringed round badge in its middle. */
export function DarkCover({ label, testID }: { label: string; testID?: string }) {
  return (
    <View style={styles.cover} testID={testID}>
      <View style={styles.circle}>
        <StyledText size={16} color="white" align="center">
          {label}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

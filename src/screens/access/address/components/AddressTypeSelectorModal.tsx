/*
 * Offers the fixed address types in a bottom sheet and reports the chosen one to the caller. The
 * sheet keeps no state: the caller owns both its visibility and the current type, and a pick
 * changes the two through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import { ADDRESS_TYPE_HEADING, addressTypeOptions, type AddressType } from '../addressTypes';

export interface AddressTypeSelectorModalProps {
  visible: boolean;
  hideModal: () => void;
  /**
   * The type's `value`, not its title, since a saved apartment's title is spaced differently from
   * the one in the options. An empty string matches no option, so no check mark is drawn.
   */
  currentType: string;
  setAddressType: (type: AddressType) => void;
}

/** The address-type sheet; a tap above it or the back button closes it unchanged. */
export function AddressTypeSelectorModal({
  visible,
  hideModal,
  currentType,
  setAddressType,
}: AddressTypeSelectorModalProps) {
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // Passes on the whole option, because the form shows its title and the save needs its value.
  // Choosing the type already marked closes the sheet as well.
  const updateOption = (option: AddressType) => {
    setAddressType(option);
    hideModal();
  };
  return (
    <BottomAutoHeightModal visible={visible} title={ADDRESS_TYPE_HEADING} hideModal={hideModal}>
      <View style={styles.sheet} testID="address-type-sheet">
        <StyledText bold size={16} align="center" style={styles.heading}>
          {ADDRESS_TYPE_HEADING}
        </StyledText>
        {addressTypeOptions.map((option) => (
          <Pressable
            key={option.value}
            testID={`address-type-${option.value}`}
            accessibilityRole="button"
            style={styles.option}
            onPress={() => updateOption(option)}
          >
            <StyledText>{option.title}</StyledText>
            {option.value === currentType ? (
              <AppIcon family="AntDesign" name="checkcircle" size={18} color={mainColor} />
            ) : null}
          </Pressable>
        ))}
      </View>
    </BottomAutoHeightModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24 },
  heading: { paddingVertical: 14 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { ListOption } from '@/components/ListOption';
import { StyledText } from '@/components/StyledText';
import { handleLanguageChange } from '@/i18n/languageChange';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { LanguageCode } from '@/state/userSlice';
import { useMainColor } from '@/components/useMainColor';

// Each name stands in its own language, so a shopper who cannot read the other finds theirs.
const choices: { code: LanguageCode; name: string }[] = [
  { code: 'zh-CN', name: '中文' },
  { code: 'en', name: 'English' },
];

/** The interface language, chosen at any time; the whole app redraws in it at once. */
export default function LanguageSetting() {
  const mainColor = useMainColor();
  const dispatch = useAppDispatch();
  const preferred = useAppSelector((state) => state.user.preferredLanguage);
  return (
    <FullWidthView style={styles.page} testID="language-setting">
      {choices.map(({ code, name }) => {
        const chosen = code === preferred;
        return (
          <Pressable
            key={code}
            role="radio"
            aria-checked={chosen}
            aria-label={name}
            testID={`language-${code}`}
            // Also for the language already chosen: the store and the stored code are written again.
            onPress={() => handleLanguageChange(code, dispatch)}
          >
            <ListOption>
              <View style={styles.row}>
                <StyledText>{name}</StyledText>
                {chosen ? (
                  // The filled mark: the AntDesign check circle is only an outline.
                  <AppIcon family="Ionicons" name="checkmark-circle" size={16} color={mainColor} />
                ) : null}
              </View>
            </ListOption>
          </Pressable>
        );
      })}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

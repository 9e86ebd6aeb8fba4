/*
 * Shows a notice in two steps: a title that acts as a link, then a box over the dimmed page with
 * the full text. One open flag drives both; the link sets it, and the OK button or the platform's
 * own close request, such as Android's back button, clears it. The content passes through
 * noticeLines at each draw and becomes a list of bullet lines.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';

import { noticeLines } from './bundleRules';

// Taken once: the notice box keeps the size of the window the app started in.
const startWindow = Dimensions.get('window');

export interface BundleNoticeProps {
  title: string;
  /**
   * Line breaks are expected as a written-out backslash and "n". A real line break starts no new
   * bullet, and an empty text still gives one bare bullet.
   */
  content: string;
}

/** The notice's underlined title; a tap shows its lines in a box over the page. */
export function BundleNotice({ title, content }: BundleNoticeProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.link}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="bundle-notice">
        <StyledText align="center" style={styles.underline}>
          {title}
        </StyledText>
      </Pressable>
      <Modal
        visible={open}
        aria-label={title}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          <View
            style={[
              styles.box,
              { width: startWindow.width * 0.8, height: startWindow.height * 0.7 },
            ]}
            testID="bundle-notice-modal"
          >
            <StyledText bold align="center">
              {title}
            </StyledText>
            <ScrollView style={styles.lines}>
              {noticeLines(content).map((line, index) => (
                <StyledText key={index} style={styles.line} testID="bundle-notice-line">
                  {line}
                </StyledText>
              ))}
            </ScrollView>
            <StyledButton
              label={t('ok')}
              buttonSize="small"
              onPress={() => setOpen(false)}
              testID="bundle-notice-ok"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The flex of lines takes the height that the title and the button leave in the box, so a long
 * notice scrolls and the button stays in reach.
 */
const styles = StyleSheet.create({
  link: { paddingVertical: 12 },
  underline: { textDecorationLine: 'underline' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 16, gap: 10 },
  lines: { flex: 1 },
  line: { marginBottom: 6 },
});

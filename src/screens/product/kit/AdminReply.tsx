import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

import { FoldText } from './FoldText';
import { adminReplyForm } from './reviewRules';
import type { AdminReplyRecord } from './types';

export interface AdminReplyProps {
  admin_reply?: AdminReplyRecord | null | '';
  showFullContent?: boolean;
  /** The product whose review list the "Show" button opens. */
  productId?: number | string;
  /** Inside a post card: a long reply folds to three lines instead of being cut. */
  post?: boolean;
}

// The folded form's control is fixed English, as the feed has always drawn it.
const FOLDED_MORE = 'Show';

/** The shop's reply under a review or post. */
export function AdminReply({
  admin_reply,
  showFullContent = true,
  productId,
  post = false,
}: AdminReplyProps) {
  const { t } = useTranslation();
  const form = adminReplyForm(admin_reply, showFullContent, post);
  if (form.kind === 'none') return null;

  return (
    <View style={styles.box} testID="admin-reply">
      <StyledText bold size={13}>
        {t('productDetailScreen.commentSection.storeReply')}
      </StyledText>
      {form.kind === 'folded' ? (
        <FoldText
          text={form.text}
          numberOfLines={3}
          more={<StyledText size={12}>{FOLDED_MORE}</StyledText>}
          moreStyle={styles.show}
          textProps={{ size: 13 }}
        />
      ) : (
        <StyledText size={13} testID="admin-reply-text">
          {form.text}
        </StyledText>
      )}
      {form.kind === 'cut' && (
        <NavigateButton
          route="CommentScreen"
          options={{ productId }}
          testID="admin-reply-show"
          style={styles.show}
        >
          <StyledText size={12}>{t('productDetailScreen.commentSection.show')}</StyledText>
        </NavigateButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: appColors.backGroundLight, padding: 8, marginTop: 8, borderRadius: 4 },
  show: {
    alignSelf: 'flex-end',
    backgroundColor: appColors.WHITE,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
});

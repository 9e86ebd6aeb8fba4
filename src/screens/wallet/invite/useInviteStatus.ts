import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getInviteStatus } from '@/api/invite';
import { errorAlertAndGoBack } from '@/components/alert/errorAlertAndGoBack';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import i18n from '@/i18n/translationSetup';
import type { StackScreenNavigation } from '@/navigation/types';
import type { UserStackParamList } from '@/screens/user/types';

import { invitationBase, invitationLink } from './inviteLink';

export interface ReferralNumbers {
  number: number;
  amount: string;
}

/** The interface language as the link names it: "zh-CN" or "en". */
function linkLanguage(): string {
  return i18n.language?.startsWith('zh') ? 'zh-CN' : 'en';
}

/**
 * The shopper's invitations, asked once when the screen opens. The link carries the interface
 * language of that moment, read from the translation itself: on a page opened at this address
 * the store learns the stored language only after the screen has opened.
 * A failure leaves the screen behind an alert whose only button goes back.
 */
export function useInviteStatus() {
  const navigation = useNavigation<StackScreenNavigation<UserStackParamList, 'InviteFriends'>>();
  const [status, setStatus] = useState<ReferralNumbers>({ number: 0, amount: '$0.00' });
  const [inviteUrl, setInviteUrl] = useState('');
  const asks = useLatestRequest();

  useEffect(() => {
    const turn = asks.start();
    const language = linkLanguage();
    void getInviteStatus().then((result) => {
      if (!turn.isCurrent()) return;
      if (result?.goodStatus) {
        setStatus({
          number: Number(result.data?.invite_num) || 0,
          amount: String(result.data?.coupon_amount ?? '$0.00'),
        });
        setInviteUrl(invitationLink(invitationBase(), String(result.data?.code ?? ''), language));
        return;
      }
      const title =
        typeof result?.data === 'string' ? result.data : i18n.t('inviteFriendScreen.error');
      errorAlertAndGoBack(title, navigation);
    });
  }, [asks, navigation]);

  return { status, inviteUrl };
}

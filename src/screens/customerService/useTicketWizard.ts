/*
 * Carries a shopper's ticket from the choice of a type to the summary. Choosing a type sets its
 * first step; next then either advances at once or, around the photo step, asks for confirmation
 * and sends a request. The create runs on the step before the photos and puts the ticket id into
 * the answers, where the later upload looks for it. A refused or failed request leaves step and
 * position alone, so the shopper can try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createTicket, uploadTicketFiles } from '@/api/support';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import { commonActions } from '@/navigation/navigateAction';
import { ROOT, userProfileRoute } from '@/navigation/routes';
import type { ModalStackParamList, StackScreenNavigation } from '@/navigation/types';
import type { PickedImage } from '@/platform/imagePicker';

import { sentenceAlert } from './sentenceAlert';
import type { TicketAnswers, TicketStep, TicketType } from './ticketRecords';
import {
  answersAfterCreate,
  closeNeedsWarning,
  createTicketBody,
  firstStepOf,
  gatherImages,
  holdsPhoto,
  nextStepOf,
  progressLabelsOf,
  refusalText,
} from './ticketRules';

const EMPTY_STEP: TicketStep = {};

/** The wizard of one ticket type: its step, position and answers, and every move between them. */
export function useTicketWizard(setLiveChat: (on: boolean) => void) {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackScreenNavigation<ModalStackParamList, 'CustomerServiceModal'>>();
  const [chosen, setChosen] = useState<TicketType | null>(null);
  const [labels, setLabels] = useState<string[]>([]);
  const [step, setStep] = useState<TicketStep>(EMPTY_STEP);
  const [position, setPosition] = useState(0);
  const [answers, setAnswers] = useState<TicketAnswers>({});

  const chooseType = (type: TicketType) => {
    const first = firstStepOf(type);
    // A type without a first step leaves the wizard's state untouched and switches the caller to
    // the live chat.
    if (!first) {
      setLiveChat(true);
      return;
    }
    setChosen(type);
    setLabels(progressLabelsOf(type, t('selfServiceScreen.requestReceived')));
    setStep(first);
    setPosition(0);
  };

  const handleGoBack = () => {
    setChosen(null);
    setLabels([]);
    // The answers go too, so a ticket id or photos from one type cannot end up in the ticket of
    // another.
    setAnswers({});
    setStep(EMPTY_STEP);
    setPosition(0);
  };

  const leave = () => goBackOrReset(navigation);

  const advance = (from: TicketStep) => {
    const next = nextStepOf(from);
    // The last step has no successor: the step then stays and the position alone moves on. With
    // labels Details, Photos and Finish, leaving Photos takes the position from 1 to 2, the
    // summary.
    if (next) setStep(next);
    setPosition((shown) => shown + 1);
  };

  const setAnswer = (code: string, value: TicketAnswers[string]) =>
    setAnswers((given) => ({ ...given, [code]: value }));

  // Merges on two levels, so a new list for one field keeps the other fields' photos and all the
  // other answers.
  const setFiles = (code: string, images: PickedImage[]) =>
    setAnswers((given) => ({ ...given, files: { ...given.files, [code]: images } }));

  const refused = (result: { data?: unknown } | undefined) => {
    // Takes the loading toast down before the refusal is shown.
    CustomToast.hide();
    CustomToast.show(refusalText(result));
  };

  const create = async (type: TicketType, current: TicketStep) => {
    const result = await createTicket(createTicketBody(type.ticket_type, answers));
    if (!result?.goodStatus) return refused(result);
    CustomToast.hide();
    const data = result.data as { ticket_id?: number | string } | null;
    // The updater works on the latest answers. A reply without a ticket id leaves ticket_id unset,
    // and the upload then stops with its own message.
    setAnswers((given) => answersAfterCreate(given, data?.ticket_id));
    advance(current);
  };

  const upload = async (current: TicketStep) => {
    if (answers.ticket_id === undefined) {
      CustomToast.hide();
      CustomToast.show(t('selfServiceScreen.noTicketId'));
      return;
    }
    const image = gatherImages(answers.files);
    // Removing the last photo leaves an empty list, such as { photo: [] }, which still gets this
    // far; there is nothing to send, so the wizard just advances.
    if (image.length === 0) {
      CustomToast.hide();
      advance(current);
      return;
    }
    const result = await uploadTicketFiles({ ticket_id: answers.ticket_id, image });
    if (!result?.goodStatus) return refused(result);
    CustomToast.hide();
    advance(current);
  };

  // The overlay blocks the screen; this also keeps a second press from sending again meanwhile.
  const { press: onConfirm } = useSinglePress(
    async (type: TicketType, current: TicketStep) => {
      CustomToast.loading();
      try {
        // The step before the photos creates the ticket and the photo step uploads. If no photo
        // list was ever set, the last branch advances without a request.
        if (holdsPhoto(nextStepOf(current))) await create(type, current);
        else if (holdsPhoto(current) && answers.files) await upload(current);
        else {
          CustomToast.hide();
          advance(current);
        }
      } catch (error) {
        // A thrown error skips the branches that hide the loading toast, so it is hidden here; the
        // position has not moved.
        CustomToast.hide();
        console.warn('customer service: ticket request failed', (error as Error).message);
      }
    },
    { showBusy: false },
  );

  // Only the steps next to the photo step ask first; any other step moves on without a request.
  const handleOnNext = () => {
    if (!chosen) return;
    const type = chosen;
    // The step is fixed before the alert opens, so confirming acts on the step for which the
    // question was asked.
    const current = step;
    if (!holdsPhoto(current) && !holdsPhoto(nextStepOf(current))) {
      advance(current);
      return;
    }
    // Cancel has no handler, so it changes nothing; the request starts from the confirm button.
    sentenceAlert(t('selfServiceScreen.nextWarning'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('confirm'), onPress: () => void onConfirm(type, current) },
    ]);
  };

  const handlePrevious = () => {
    if (position === 0) handleGoBack();
    else setPosition(position - 1);
  };

  const handleClose = () => {
    if (!closeNeedsWarning(position)) {
      leave();
      return;
    }
    sentenceAlert(t('selfServiceScreen.closeWarning'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('confirm'), onPress: leave },
    ]);
  };

  // Resets the stack to a single route, the root opened on the user profile, so going back cannot
  // return to the finished wizard.
  const handleOnFinish = () =>
    navigation.dispatch(
      commonActions.reset({
        index: 0,
        routes: [
          {
            name: ROOT,
            params: { screen: userProfileRoute.name, params: userProfileRoute.params },
          },
        ],
      }),
    );

  return {
    chosen,
    labels,
    step,
    position,
    answers,
    chooseType,
    handleGoBack,
    leave,
    setAnswer,
    setFiles,
    handleOnNext,
    handlePrevious,
    handleClose,
    handleOnFinish,
  };
}

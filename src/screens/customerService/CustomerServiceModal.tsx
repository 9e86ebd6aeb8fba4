/*
 * Draws the customer service modal as one of three views: the live chat, the list of ticket types,
 * or the wizard for a chosen type. `useTicketTypes` supplies the types, the loading state and the
 * chat flag, while `useTicketWizard` holds the chosen type, the position and the answers. The
 * wizard also receives the flag's setter, so both hooks steer which view shows. Each view keeps
 * its header outside the loading switch, so the page can be closed while a request is pending.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import type { ModalStackParamList } from '@/navigation/types';
import type { ImagePickerService } from '@/platform/imagePicker';

import { LiveChat } from './components/LiveChat';
import { ServiceHeader } from './components/ServiceHeader';
import { StepProgress } from './components/StepProgress';
import { TicketStepFields } from './components/TicketStepFields';
import { TicketSummary } from './components/TicketSummary';
import { TicketTypeList } from './components/TicketTypeList';
import { WizardButtons } from './components/WizardButtons';
import { allAnswered, firstStepOf } from './ticketRules';
import { useTicketTypes } from './useTicketTypes';
import { useTicketWizard } from './useTicketWizard';

interface CustomerServiceModalProps {
  route: RouteProp<ModalStackParamList, 'CustomerServiceModal'>;
  /** Tests hand in a fake camera and album. */
  picker?: ImagePickerService;
}

/** Help requests in the server's ticket types, or the live chat and contacts when it has none. */
export default function CustomerServiceModal({ route, picker }: CustomerServiceModalProps) {
  const { t } = useTranslation();
  const { ticketTypes, loading, liveChat, setLiveChat } = useTicketTypes();
  // Handing over `setLiveChat` lets the choice of a type without steps open the chat instead of a
  // wizard.
  const wizard = useTicketWizard(setLiveChat);
  const serviceTitle = t('userProfileScreen.otherMenu.customerService');

  // The order of the checks matters: the chat flag wins over a chosen type, and a chosen type wins
  // over the list.
  const body = () => {
    if (liveChat) {
      return (
        <>
          <ServiceHeader
            title={serviceTitle}
            onBack={
              ticketTypes.length > 0
                ? () => {
                    // Both calls are needed to reach the list. With the flag alone turned off, a
                    // type that is still chosen would bring up the wizard view.
                    wizard.handleGoBack();
                    setLiveChat(false);
                  }
                : undefined
            }
            closeSide="right"
            onClose={wizard.leave}
          />
          {loading ? <Loading /> : <LiveChat ruId={route.params?.ruId} />}
        </>
      );
    }
    const type = wizard.chosen;
    if (!type) {
      return (
        <>
          <ServiceHeader title={serviceTitle} closeSide="left" onClose={wizard.leave} />
          {loading ? (
            <Loading />
          ) : (
            <TicketTypeList ticketTypes={ticketTypes} onChoose={wizard.chooseType} />
          )}
        </>
      );
    }
    const { labels, position, step, answers } = wizard;
    // The last label stands for the summary: with three labels, positions 0 and 1 draw fields and
    // position 2 draws the summary. A type without labels keeps showing its fields.
    const onSummary = labels.length > 0 && position === labels.length - 1;
    // Closing goes through `handleClose` here, which can ask first, whereas the other two views
    // leave directly. "Previous" shows only while the answers hold no `ticket_id`, and "Next"
    // depends on the current step's answers alone.
    return (
      <>
        <ServiceHeader
          title={type.name ?? ''}
          onBack={wizard.handleGoBack}
          closeSide="right"
          onClose={wizard.handleClose}
        />
        {loading ? (
          <Loading />
        ) : (
          <>
            {labels.length > 0 ? <StepProgress labels={labels} current={position} /> : null}
            <View style={styles.main}>
              {onSummary ? (
                <TicketSummary
                  typeName={type.name ?? ''}
                  answers={answers}
                  firstStep={firstStepOf(type) ?? {}}
                />
              ) : (
                <TicketStepFields
                  step={step}
                  answers={answers}
                  setAnswer={wizard.setAnswer}
                  setFiles={wizard.setFiles}
                  picker={picker}
                />
              )}
            </View>
            <WizardButtons
              position={position}
              stepCount={labels.length}
              showPrevious={answers.ticket_id === undefined}
              nextEnabled={allAnswered(answers, step)}
              onPrevious={wizard.handlePrevious}
              onNext={wizard.handleOnNext}
              onFinish={wizard.handleOnFinish}
            />
          </>
        )}
      </>
    );
  };

  return (
    <FullWidthView
      edges={['top', 'bottom', 'left', 'right']}
      style={styles.page}
      testID="customer-service-modal"
    >
      {body()}
    </FullWidthView>
  );
}

/**
 * `flex: 1` gives the step's content the height left between the progress row and the buttons,
 * which keeps the buttons at the bottom on short steps.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  main: { flex: 1, backgroundColor: 'white' },
});

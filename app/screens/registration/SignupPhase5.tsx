// Phase 5 of the registration wizard, the attachment page. Supporting documents cannot be
// uploaded from the app: the page sends nothing, and a notice one second after it first shows
// says so and leads on to the completion page, as "Skip", "Save Attachment" and "Attach File" do.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CustomButton } from '../../components/form/CustomButton';
import { showAlert } from '../../components/helpers/showAlert';
import { useGuardedAction } from '../../components/helpers/useGuardedAction';
import { withdrawDialog } from '../../platform/dialogs/dialogQueue';
import { showServiceAlert } from '../../services/serviceAlert';
import type { DocumentTypeRecord } from '../../store/lookupLists';
import { fullNameWithSuffix } from './applicantNames';
import { nextPhaseParams, readApplicantParams } from './applicantParams';
import { ISSUANCE_TITLE } from './issuance/issuanceAlerts';
import {
  onTapReset,
  useWizardBack,
  WIZARD_TAP_PERIOD_MS,
  type WizardNavigation,
  type WizardScreenProps,
} from './wizardFrame';
import {
  FieldLabel,
  Heading,
  Reminders,
  TransactionNumber,
  WizardForm,
  PickerField,
} from './WizardForm';
import { wizardFormStyles } from './wizardFormStyles';
import { REVIEW_ENTRIES_NOTE } from './wizardTexts';

export const NOTICE_DELAY_MS = 1_000;

export const noticeText = (transNum: string) =>
  `Attachment of supporting documents is temporarily unavailable. Should you wish to upload your supporting documents later, login to your account in My. KVR Website and under E-Services, select Request for Member Data Change (Simple Correction) or visit the nearest KVR branch to submit the supporting documents. Transaction Number: ${transNum}`;

export const skipText = (transNum: string) =>
  `You may upload your supporting document/s at My.KVR Website or visit the nearest KVR Branch.. Registration Transaction Ref.: ${transNum}`;

export const attachmentText = (transNum: string) =>
  `Service unavailable for attachment. You may upload your supporting document/s at My.KVR Website or visit the nearest KVR Branch. Registration Transaction Ref.: ${transNum}`;

const REMINDERS = [
  'If you accidentally exit this page, you need to submit a new application online and to encode the previous code provided to continue your application. The said code is valid for five (5) calendar days from date of application.',
  REVIEW_ENTRIES_NOTE,
];

/** The blank space below the form's end. */
const END_SPACE = 300;

/**
 * Shows the page's notice once, `NOTICE_DELAY_MS` after the page first shows. A page left before
 * then (closed, or covered by the next one) drops it for good: coming back shows none. A notice
 * still waiting behind another dialog when the page closes is taken back.
 */
function useTimedNotice(navigation: WizardNavigation, show: () => number | undefined): void {
  const latestShow = useRef(show);
  useEffect(() => {
    latestShow.current = show;
  });
  // Shown or dropped: the page's one notice is over either way.
  const over = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown: number | undefined;
    const schedule = () => {
      if (over.current || timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        over.current = true;
        shown = latestShow.current();
      }, NOTICE_DELAY_MS);
    };
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const drop = () => {
      if (timer !== undefined) over.current = true;
      cancel();
    };
    if (navigation.isFocused()) schedule();
    const offFocus = navigation.addListener('focus', schedule);
    const offBlur = navigation.addListener('blur', drop);
    return () => {
      offFocus();
      offBlur();
      cancel();
      if (shown !== undefined) withdrawDialog(shown);
    };
  }, [navigation]);
}

export function SignupPhase5({ navigation, route }: WizardScreenProps) {
  const [received] = useState(() => readApplicantParams(route.params));
  const [documentType, setDocumentType] = useState<DocumentTypeRecord>();
  const fullName = fullNameWithSuffix(received);

  useWizardBack(navigation, {
    screen: 'SignupPhase5',
    onBack: () => onTapReset(navigation, fullName),
    guardPops: true,
  });

  // However the page is left for the completion page, it is left once.
  const toPhase6 = useGuardedAction(
    () => navigation.push('SignupPhase6', nextPhaseParams(received, { fullName })),
    WIZARD_TAP_PERIOD_MS,
  );

  useTimedNotice(navigation, () =>
    showAlert({
      title: ISSUANCE_TITLE,
      msg: noticeText(received.transNum),
      onContinue: toPhase6,
      buttonContinue: 'Next',
    }),
  );

  // The alert stands over the completion page, which opens at the same time.
  const moveOnWith = (message: string) => () => {
    showServiceAlert(message);
    toPhase6();
  };
  const onSkip = moveOnWith(skipText(received.transNum));
  const onSaveAttachment = moveOnWith(attachmentText(received.transNum));

  const onDocumentTypeSelect = () =>
    navigation.push('DocumentTypeSelection', {
      selected: documentType ?? '',
      onUpdate: (row: DocumentTypeRecord) => setDocumentType(row),
      origin: 0,
    });

  return (
    <WizardForm
      testID="signup-phase5"
      bottomSpace={END_SPACE}
      buttonLayout="row"
      buttons={[
        { text: 'Skip', onPress: onSkip },
        { text: 'Save Attachment', onPress: onSaveAttachment },
      ]}
    >
      <TransactionNumber transNum={received.transNum} />
      <Heading>
        Upload Required Documents for tagging of SS Number to &quot;APPLICATION THRU KVR WEB/MOBILE
        APP - WITH SUBMITTED DOCUMENT(S)&quot;
      </Heading>
      <PickerField
        label="Document Type:"
        required={false}
        shown={documentType?.description ?? ''}
        placeholder="Select Document Type"
        onPress={onDocumentTypeSelect}
      />
      <View style={wizardFormStyles.fieldGroup}>
        <FieldLabel text="List of Attachment:" required />
        <CustomButton action={onSaveAttachment} name="attachment" placeholder="Attach File" />
      </View>
      <Reminders notes={REMINDERS} />
    </WizardForm>
  );
}

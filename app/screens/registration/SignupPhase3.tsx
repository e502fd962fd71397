// Phase 3 of the registration wizard: the personal record. The applicant's name, birth date and
// e-mail address come as the earlier phases handed them on; everything else is entered here and
// kept in this screen alone until it leaves the stack. The places come from the main service one
// level at a time, and each dependant is entered on a page of its own. "Save" checks the whole
// form and sends the record to the number-issuance service; on its acceptance Phase 4 opens over
// the form, which stays as it was.
//
// Going back: the chevron, and a pop the wizard did not ask for (the system back key, the
// browser's Back), ask before the application and everything typed here are given up.
import { useState } from 'react';
import { View } from 'react-native';
import { showAlert } from '../../components/helpers/showAlert';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import { analyticsClient } from '../../platform/analyticsClient';
import { showServiceAlert } from '../../services/serviceAlert';
import { issuanceRequest } from '../../services/jsonRequests';
import type { IssuanceReply } from '../../services/issuanceReply';
import { useAddressLookup } from './address/useAddressLookup';
import { fullNameWithSuffix } from './applicantNames';
import { nextPhaseParams, readApplicantParams } from './applicantParams';
import type { DependantEntry } from './dependants/dependantEntry';
import {
  addDependant,
  dependantKinds,
  emptyDependantLists,
  removalQuestion,
  removeDependant,
  type DependantKind,
  type DependantLists,
  type ListedDependant,
} from './dependants/dependantLists';
import { ISSUANCE_TITLE, showIssuanceError, showIssuanceNotice } from './issuance/issuanceAlerts';
import { useIssuanceCall } from './issuance/useIssuanceCall';
import { BeneficiariesSection } from './personalRecord/BeneficiariesSection';
import { ContactSection } from './personalRecord/ContactSection';
import { HomeAddressSection } from './personalRecord/HomeAddressSection';
import { openPicker } from './personalRecord/openPicker';
import { ParentsSection } from './personalRecord/ParentsSection';
import {
  personalRecordRequest,
  signup3Properties,
  type PersonalRecordRequest,
} from './personalRecord/personalRecordRequest';
import { PlaceOfBirthSection } from './personalRecord/PlaceOfBirthSection';
import { PurposeSection } from './personalRecord/PurposeSection';
import { checkPersonalRecord, type RecordMarks } from './personalRecord/recordChecks';
import {
  emptyRecordEntries,
  hasSpouseBlock,
  type RecordEntries,
} from './personalRecord/recordEntries';
import { SocialStatusSection } from './personalRecord/SocialStatusSection';
import { isAccepted, readSubmissionReply } from './personalRecord/submissionReply';
import { onTapReset, pushNextPhase, useWizardBack, type WizardScreenProps } from './wizardFrame';
import { FieldLabel, PickerField, Reminders, SectionHeading, WizardForm } from './WizardForm';
import { wizardFormStyles } from './wizardFormStyles';
import { FILL_IN_MESSAGE, MARITAL_STATUS_FIRST } from './wizardTexts';

const REMINDERS = [
  'If your session timed out or you left the application after the verification code and the transaction number arrived by e-mail, continue it on the Application Recovery page (open it with its button) by entering the 20-digit transaction number and the 6-character verification code from that e-mail.',
  'Review and correct your entries. Once the SS Number is generated, a correction needs a visit to a KVR Branch.',
];

/**
 * For values that came from earlier phases: they are plain text in a field's layout, so the
 * applicant can read them here but not change them.
 */
function ShownValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={wizardFormStyles.fieldGroup}>
      <FieldLabel text={label} />
      <Text textStyle="body">{value}</Text>
    </View>
  );
}

/**
 * The form's state is held in separate pieces: typed and picked entries, the dependant lists, the
 * two address chains inside `lookup`, and the error marks. "Save" joins them in `onApiCall`; until
 * then a change to one leaves the others alone.
 */
export function SignupPhase3({ navigation, route }: WizardScreenProps) {
  // Read once when the screen mounts. Later renders keep this object, so the header, the request
  // and the parameters for Phase 4 all rest on the same applicant values.
  const [received] = useState(() => readApplicantParams(route.params));
  const [fullName] = useState(() => fullNameWithSuffix(received));
  const [entries, setEntries] = useState<RecordEntries>(emptyRecordEntries);
  // Starts empty, so no field is marked before the first "Save".
  const [marks, setMarks] = useState<RecordMarks>({});
  const [dependants, setDependants] = useState<DependantLists>(emptyDependantLists);
  // One object serves both place sections: `home` and `birthplace` are its two chains, and both go
  // into the check and the record.
  const lookup = useAddressLookup();
  const { busy, send } = useIssuanceCall();

  useWizardBack(navigation, {
    screen: 'SignupPhase3',
    // The name goes into the question, which is why the version with the suffix is passed.
    onBack: () => onTapReset(navigation, fullName),
    guardPops: true,
  });

  // Merges into the entries as they are when the update is applied, so two changes made before a
  // render both survive. `change({ sex })` replaces that one entry and keeps the rest.
  const change = (changes: Partial<RecordEntries>) => setEntries((now) => ({ ...now, ...changes }));

  // The outer arrow is the initializer React calls once; what it returns is the function that
  // takes a kind and gives the callback for that kind. The callback is handed to another page and
  // may run after this screen has rendered again, so it adds to the current `lists` instead of to
  // those seen when the page was opened.
  const [onUpdateDependant] = useState(
    () => (kind: DependantKind) => (entry: DependantEntry) =>
      setDependants((lists) => addDependant(lists, kind, entry)),
  );

  const onAdd = (kind: DependantKind) => {
    // Only the spouse depends on another entry. The early return keeps the dependant page closed
    // until a marital status has been chosen.
    if (kind === 'spouse' && entries.maritalStatus === '') {
      showIssuanceNotice(MARITAL_STATUS_FIRST);
      return;
    }
    const { title, origin } = dependantKinds[kind];
    navigation.push('AddChildrenItem', { onUpdate: onUpdateDependant(kind), origin, title });
  };

  const onRemove = (kind: DependantKind, entry: ListedDependant) =>
    showAlert({
      title: ISSUANCE_TITLE,
      msg: removalQuestion(kind, entry),
      // Removal goes by key and not by position, and works on the lists as they are when "OK" is
      // pressed.
      onContinue: () => setDependants((lists) => removeDependant(lists, kind, entry.key)),
      buttonContinue: 'OK',
      // Nothing to undo: the lists are touched only on "OK".
      onCancel: () => undefined,
      buttonCancel: 'Cancel',
    });

  // Handles a reply that has arrived. A refusal ends in an alert and leaves the form as it is. On
  // acceptance Phase 4 receives the record exactly as it was sent, together with the number and
  // the documents from the reply.
  const toPhase4 = (record: PersonalRecordRequest, reply: IssuanceReply) => {
    const read = readSubmissionReply(reply);
    if (!isAccepted(read)) {
      showIssuanceError(read);
      return;
    }
    pushNextPhase(
      navigation,
      'SignupPhase3',
      'SignupPhase4',
      nextPhaseParams(received, { payload: record, ssnum: read.ssnum, links: read.links }),
    );
  };

  const onApiCall = () => {
    // Taken from the render in which "Save" was pressed, so an edit made while the connection is
    // being checked does not get into this request.
    const state = { entries, home: lookup.home, birthplace: lookup.birthplace, dependants };
    // Carries the record from the request builder to the reply handler. It stays undefined if the
    // builder has not run.
    let sent: PersonalRecordRequest | undefined;
    send(
      {
        name: 'submitData',
        request: () => {
          // Built only once the connection is known to be there; each "Save" sends a fresh one.
          const record = personalRecordRequest(state, received);
          // Tracked when the request is built and before any answer, so the event counts attempts
          // to submit, including those the service later refuses.
          analyticsClient.track('signup3', signup3Properties(record));
          sent = record;
          return issuanceRequest('ssnum/submitdata', { ...record });
        },
      },
      (reply) => {
        // Also narrows the type: without a built record there is nothing to hand on.
        if (sent) toPhase4(sent, reply);
      },
    );
  };

  // Checks first and sends only on a pass. The dependants are not part of the check. `onApiCall`
  // reads the same render's values as the check did, so what is sent is what was checked.
  const onTapSubmit = () => {
    const check = checkPersonalRecord(
      { entries, home: lookup.home, birthplace: lookup.birthplace },
      marks,
    );
    // Stored before the result is looked at, so a passing check replaces the marks of an earlier
    // failed one too.
    setMarks(check.marks);
    if (!check.passed) {
      showServiceAlert(FILL_IN_MESSAGE);
      return;
    }
    onApiCall();
  };

  // Shared by the sections that read and change the entries directly. The two place sections get
  // narrower props, because their choices live in `lookup`.
  const sectionProps = { navigation, entries, change, marks };

  return (
    <WizardForm testID="signup-phase3" buttons={[{ text: 'Save', onPress: onTapSubmit, busy }]}>
      <View style={wizardFormStyles.fieldGroup}>
        <FieldLabel text="Transaction Number:" />
        <Text textStyle="headline" color={color.kvr} style={{ fontWeight: 'bold' }}>
          {received.transNum}
        </Text>
      </View>
      <SectionHeading text="Basic Information" />
      <ShownValue label="Name of Applicant:" value={fullName} />
      <ShownValue label="Date of Birth:" value={received.dob} />
      <ShownValue label="Email Address:" value={received.emailAddress} />
      <PickerField
        label="Sex:"
        shown={entries.sex}
        placeholder="Select Sex"
        hasError={marks.sex}
        testID="sex"
        onPress={() =>
          openPicker(navigation, 'SexSelection', {
            selected: entries.sex,
            // The selection page calls this with the chosen value; going through `change` leaves
            // everything else typed so far in place.
            onUpdate: (sex) => change({ sex }),
          })
        }
      />
      <ParentsSection {...sectionProps} />
      <SocialStatusSection {...sectionProps} />
      <PlaceOfBirthSection
        navigation={navigation}
        country={entries.pObCountry}
        onUpdateCountry={(pObCountry) => change({ pObCountry })}
        lookup={lookup}
        marks={{
          country: marks.pObCountry,
          province: marks.pObProvince,
          city: marks.pObMunicipality,
        }}
      />
      <ContactSection {...sectionProps} />
      <HomeAddressSection
        navigation={navigation}
        lines={entries}
        onChangeLines={change}
        lookup={lookup}
        marks={{
          regionScope: marks.regionScope,
          province: marks.province,
          city: marks.municipality,
          barangay: marks.barangay,
        }}
      />
      <BeneficiariesSection
        lists={dependants}
        showsSpouse={hasSpouseBlock(entries)}
        onAdd={onAdd}
        onRemove={onRemove}
      />
      <PurposeSection {...sectionProps} replace={setEntries} />
      <Reminders notes={REMINDERS} />
    </WizardForm>
  );
}

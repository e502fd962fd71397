// Phase 3 of the registration wizard: the personal record. The applicant's name, birth date and
// e-mail address come as the earlier phases handed them on; everything else is entered here and
// kept in this screen alone until it leaves the stack. The places come from the main service one
// level at a time, and each dependant is entered on a page of its own.
//
// Going back: the chevron asks before the application is given up; the system back key returns
// to the code entry without a question (the entries here go with it), so that a mistyped code
// can be corrected.
import { useState } from 'react';
import { View } from 'react-native';
import { showAlert } from '../../components/helpers/showAlert';
import { Text } from '../../components/text/Text';
import { color } from '../../components/theme/appPalette';
import type { AddressChoice, MaritalStatusRecord } from '../../store/lookupLists';
import type { Chosen } from './address/addressChain';
import { useAddressLookup } from './address/useAddressLookup';
import { fullNameWithSuffix } from './applicantNames';
import { readApplicantParams } from './applicantParams';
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
import { ISSUANCE_TITLE, showIssuanceNotice } from './issuance/issuanceAlerts';
import { BeneficiariesSection } from './personalRecord/BeneficiariesSection';
import {
  emptyAddressLines,
  HomeAddressSection,
  type AddressLines,
} from './personalRecord/HomeAddressSection';
import { PlaceOfBirthSection } from './personalRecord/PlaceOfBirthSection';
import { onTapReset, useWizardBack, type WizardScreenProps } from './wizardFrame';
import { FieldLabel, SectionHeading, WizardForm } from './WizardForm';
import { wizardFormStyles } from './wizardFormStyles';
import { MARITAL_STATUS_FIRST } from './wizardTexts';

/** The marital status whose applicant has no spouse block. */
export const SINGLE = 'S';

function ShownValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={wizardFormStyles.fieldGroup}>
      <FieldLabel text={label} />
      <Text textStyle="body">{value}</Text>
    </View>
  );
}

export function SignupPhase3({ navigation, route }: WizardScreenProps) {
  const [received] = useState(() => readApplicantParams(route.params));
  const [fullName] = useState(() => fullNameWithSuffix(received));
  const [maritalStatus] = useState<Chosen<MaritalStatusRecord>>('');
  const [pObCountry, setPObCountry] = useState<Chosen<AddressChoice>>('');
  const [lines, setLines] = useState<AddressLines>(emptyAddressLines);
  const [dependants, setDependants] = useState<DependantLists>(emptyDependantLists);
  const lookup = useAddressLookup();

  useWizardBack(navigation, {
    screen: 'SignupPhase3',
    onBack: () => onTapReset(navigation, fullName),
  });

  const [onUpdateDependant] = useState(
    () => (kind: DependantKind) => (entry: DependantEntry) =>
      setDependants((lists) => addDependant(lists, kind, entry)),
  );

  const onAdd = (kind: DependantKind) => {
    if (kind === 'spouse' && maritalStatus === '') {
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
      onContinue: () => setDependants((lists) => removeDependant(lists, kind, entry.key)),
      buttonContinue: 'OK',
      onCancel: () => undefined,
      buttonCancel: 'Cancel',
    });

  return (
    <WizardForm testID="signup-phase3" buttons={[]}>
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
      <PlaceOfBirthSection
        navigation={navigation}
        country={pObCountry}
        onUpdateCountry={setPObCountry}
        lookup={lookup}
      />
      <HomeAddressSection
        navigation={navigation}
        lines={lines}
        onChangeLines={(changes) => setLines((now) => ({ ...now, ...changes }))}
        lookup={lookup}
      />
      <BeneficiariesSection
        lists={dependants}
        showsSpouse={maritalStatus === '' || maritalStatus.code !== SINGLE}
        onAdd={onAdd}
        onRemove={onRemove}
      />
    </WizardForm>
  );
}

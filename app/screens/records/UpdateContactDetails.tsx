// `UpdateContactDetails`: the member changes the landline, mobile number and e-mail address the
// agency holds. The form reads the current values itself when it opens, and sends only the
// values that changed, through the records update call.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { plainAlert } from '../../components/helpers/plainAlert';
import { whileBusy } from '../../components/helpers/whileBusy';
import { serviceConfig } from '../../config/serviceConfig';
import { readMemberContact } from '../../services/memberRecords';
import { updateTxnTokenAction } from '../../services/transactionToken';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { selectMemberSession } from '../member/memberSession';
import {
  contactLines,
  contactRefusal,
  contactToSend,
  differsFromCurrent,
  type ContactValues,
} from './contactChecks';
import { BusySpinner, RecordsField, UpdateFormBody } from './RecordsFormParts';
import { runRecordsUpdateCall } from './recordsUpdateCall';
import { useRecordsFormHeader } from './useRecordsFormHeader';

/**
 * The baseline until a read succeeds. After a failed or refused read it stays in use, so a filled
 * entry counts as changed.
 */
const NOTHING_READ: ContactValues = { landline: '', mobile: '', email: '' };
const EXPIRED_TOKEN = 'Invalid/Expired Transaction Token';

/**
 * The store's fields are not certain to be text: a number becomes its digits, and null, undefined
 * or an object becomes an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function selectStoredContact({ soapReducer }: RootState): ContactValues {
  return {
    landline: text(soapReducer.landline),
    mobile: text(soapReducer.mobile),
    email: text(soapReducer.email),
  };
}

/**
 * The order is the order on screen. The const assertion keeps each field name a literal type,
 * which lets it index the entered values.
 */
const contactFields = [
  {
    field: 'landline',
    label: 'Landline Number',
    keyboardType: 'phone-pad',
    placeholder: '0299999999',
    maxLength: 11,
  },
  {
    field: 'mobile',
    label: 'Mobile Number',
    keyboardType: 'phone-pad',
    placeholder: '09999999999',
    maxLength: 12,
  },
  {
    field: 'email',
    label: 'Email',
    keyboardType: 'email-address',
    placeholder: 'juan.delacruz@example.com',
    maxLength: 50,
  },
] as const;

const selectIsLoading = (state: RootState) => state.soapReducer.isLoading === true;

export function UpdateContactDetails() {
  useRecordsFormHeader('Contact Details', 'Update Information');
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isLoading = useSelector(selectIsLoading);
  // Filled once from the store when the screen mounts, so values the app already holds remain in
  // the inputs if the read fails.
  const [entered, setEntered] = useState<ContactValues>(() =>
    selectStoredContact(store.getState()),
  );
  // The values as the service returned them, against which entries are compared. Typing does not
  // touch them.
  const [current, setCurrent] = useState<ContactValues>(NOTHING_READ);

  useEffect(() => {
    // Set to false when the screen goes away, so a late reply neither changes the form nor renews
    // the token.
    let mounted = true;
    const { txnToken, pseudoNo } = selectMemberSession(store.getState());
    // The busy flag replaces the form with the spinner, so the member cannot type into inputs that
    // the reply is about to overwrite.
    void whileBusy(dispatch, () => readMemberContact(txnToken, pseudoNo)).then((read) => {
      if (!mounted || !read.ok) return;
      // The token is renewed but the profile is not read again, so the baseline stays empty and
      // the inputs keep what the store gave them.
      if (read.value.returnMessage === EXPIRED_TOKEN) {
        void dispatch(updateTxnTokenAction());
        return;
      }
      const { landline, mobile, email } = read.value;
      // The input gets the address in lower case while the baseline keeps it as received. This
      // works because the change check ignores letter case.
      setEntered({ landline, mobile, email: email.toLowerCase() });
      setCurrent({ landline, mobile, email });
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  // The updater form builds on the latest values, so two changes made before the next render do
  // not undo each other.
  const enter = (field: keyof ContactValues) => (value: string) =>
    setEntered((values) => ({ ...values, [field]: value }));

  const onSubmit = () => {
    // Reads the store directly, since isLoading from the last render can be out of date when a
    // second tap follows at once.
    if (selectIsLoading(store.getState())) return;
    const refusal = contactRefusal(entered, current);
    if (refusal) {
      plainAlert(refusal);
      return;
    }
    const ssnum = selectMemberSession(store.getState()).ssnum;
    runRecordsUpdateCall(dispatch, {
      subject: 'Contact Details',
      lines: contactLines(entered),
      reportFailure: 'failureAlert',
      ssnum,
      // Uses the same entries as the confirmation lines, but reduced to the changes: with just a
      // new mobile number, the e-mail and both telephone elements go out empty.
      update: () => {
        const send = contactToSend(entered, current);
        return {
          operation: 'webUpdateContact',
          noteEveryChild: false,
          replyDate: 'beforeCode',
          record: [
            ['email', serviceConfig.IS_DEBUG ? send.email.toLowerCase() : send.email],
            ['homeTel', send.landline],
            ['mobile', send.mobile],
            ['ssnum', ssnum],
            ['website', 'MOBILE'],
            ['workTel', send.landline],
          ],
        };
      },
    });
  };

  // This return has to stay below all the hooks, because React needs the same hooks to run in each
  // render, busy or not.
  if (isLoading) return <BusySpinner />;
  return (
    <UpdateFormBody
      canSubmit={differsFromCurrent(entered, current)}
      onSubmit={onSubmit}
      submitIcon="arrow-right"
    >
      {contactFields.map(({ field, ...input }) => (
        <RecordsField
          key={field}
          {...input}
          value={entered[field]}
          onChangeText={enter(field)}
          {...(field === 'email' && {
            autoCapitalize: 'none' as const,
            // Upper-casing waits until the field loses focus, so the text does not change under
            // the member while typing.
            onBlur: () =>
              setEntered((values) => ({ ...values, email: values.email.toUpperCase() })),
          })}
        />
      ))}
    </UpdateFormBody>
  );
}

/*
 * Runs the two employer contact operations against the simulator's employer records service and
 * checks the SOAP text sent, the actions stored, and what the callback and the outcome report. A
 * test dispatches through a recording store, awaits the result, then reads the simulator's
 * requests or state. Where the simulator's own answer would not do, `recordsReply` or
 * `simulator().script` sets another one before the dispatch. The simulator keeps its state between
 * calls, so it is reset before each test.
 */
import { soapNamespaces } from '../config/appSettings';
import { serviceConfig } from '../config/serviceConfig';
import { simulator } from '../testing/simulator';
import { soapReply, xmlElements, type XmlRecord } from '../../simulator/xml';
import {
  contactLookupEnvelope,
  contactUpdateEnvelope,
  getEmployerContactInfo,
  updateEmployerContactInfo,
  type ContactUpdateCallback,
} from './employerContact';
import { UNSENDABLE_VALUE } from './escapeXmlText';
import { SOAP_ENVELOPE_NAMESPACE } from './soapEnvelope';
import { appHeaders } from './testing/receivedHeaders';
import { recordingStore } from './testing/recordingStore';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

const NUMBER = '8012345678';
/**
 * The employer number followed by a four-digit branch sequence. `recordsId` joins the two parts
 * with a hyphen, so the service is asked for 8012345678-0000.
 */
const EMPLOYER_ID = '80123456780000';
const TOKEN = serviceConfig.UPDATE_INFORMATION_AUTH_TOKEN;
/**
 * Written out instead of imported, so a change to the wording of `SERVICE_TRY_AGAIN_MESSAGE` fails
 * the tests that compare with it.
 */
const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again.';

/**
 * The `&` and the `<careers>` part are there to be escaped, and the empty `homeTel` shows that an
 * empty value still gets its own element.
 */
const newContact = {
  email: 'payroll&hr@sample-trading.example.com',
  faxNo: '0285559999',
  homeTel: '',
  mobile: '09190000000',
  website: 'www.sample-trading.example.com/<careers>',
  workTel: '0285554321',
};

/**
 * Sets the answer to one operation: the keys of `inner` become tags inside a `return` element. A
 * key left out is a tag the reply lacks, which is how the tests below build incomplete replies.
 */
function recordsReply(operation: string, inner: XmlRecord) {
  simulator().script(`employerRecords.${operation}`, {
    body: soapReply(soapNamespaces.records, operation, xmlElements({ return: inner })),
  });
}

beforeEach(() => {
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('getEmployerContactInfo', () => {
  it('posts the lookup envelope to the employer records service', async () => {
    await recordingStore().dispatch(getEmployerContactInfo(NUMBER, EMPLOYER_ID));
    const [sent] = simulator().requests('employerRecords.getContactByIdnum');
    expect(sent.url).toBe('/rcsoap/employerws');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'text/xml' });
    // Compared as one text, so indentation, the `Optional:` comments and the order of the
    // arguments all count. The second argument is the number and branch sequence joined, not the
    // employer ID as passed in.
    expect(sent.body).toBe(
      [
        '<?xml version="1.0" encoding="UTF-8"?>',
        `<soapenv:Envelope xmlns:soapenv="${SOAP_ENVELOPE_NAMESPACE}" xmlns:ser="${soapNamespaces.records}">`,
        '  <soapenv:Header/>',
        '  <soapenv:Body>',
        '    <ser:getContactByIdnum>',
        '      <!--Optional:-->',
        `      <arg0>${TOKEN}</arg0>`,
        '      <!--Optional:-->',
        '      <arg1>8012345678-0000</arg1>',
        '    </ser:getContactByIdnum>',
        '  </soapenv:Body>',
        '</soapenv:Envelope>',
      ].join('\n'),
    );
    // The literal above fixes the format; this shows that the operation posts the builder's text
    // unchanged.
    expect(sent.body).toBe(contactLookupEnvelope(NUMBER, EMPLOYER_ID));
  });

  it('stores the seven values of the service’s record', async () => {
    const store = recordingStore();
    await store.dispatch(getEmployerContactInfo(NUMBER, EMPLOYER_ID));
    // The reply date varies, so only its beginning is matched by pattern. The other six values
    // must equal the record the simulator holds.
    expect(store.actions()).toEqual([
      {
        type: 'UPDATE_EMPLOYER_CONTACT_INFO',
        contactInfo: {
          replyDate: expect.stringMatching(/^\d{4}-\d\d-\d\d /),
          ...simulator().state.employerRecords.contact,
        },
      },
    ]);
  });

  // The first row arranges nothing and relies on the employer number dispatched below, which the
  // simulator refuses. The second sends a code that does not read as 10000 together with an
  // e-mail, showing that values in a refused reply are not stored either.
  it.each([
    ['a refusal of the lookup', () => undefined],
    [
      'a reply code that is no number',
      () => recordsReply('getContactByIdnum', { replyCode: 'ERR', email: 'x@y' }),
    ],
  ])('keeps the stored record on %s', async (_, arrange) => {
    expectAppDiagnostics();
    arrange();
    const store = recordingStore();
    const outcome = await store.dispatch(getEmployerContactInfo('8000000000', EMPLOYER_ID));
    expect(store.actions()).toEqual([]);
    expect(outcome).toEqual({ ok: false, reason: 'lookup refused', kind: 'other' });
  });

  it('stores empty texts for a reply without a code and without the tags', async () => {
    // With no `replyCode` tag the refusal check is skipped, so the reply counts as a record. Each
    // tag it lacks is read as an empty text, and the dispatch still takes place.
    recordsReply('getContactByIdnum', { note: 'nothing here' });
    const store = recordingStore();
    await store.dispatch(getEmployerContactInfo(NUMBER, EMPLOYER_ID));
    expect(store.actions()).toEqual([
      {
        type: 'UPDATE_EMPLOYER_CONTACT_INFO',
        contactInfo: {
          replyDate: '',
          email: '',
          faxNo: '',
          homeTel: '',
          mobile: '',
          website: '',
          workTel: '',
        },
      },
    ]);
  });

  it('stores nothing when the request fails', async () => {
    expectAppDiagnostics();
    simulator().script('employerRecords.getContactByIdnum', { status: 500 });
    const store = recordingStore();
    await store.dispatch(getEmployerContactInfo(NUMBER, EMPLOYER_ID));
    expect(store.actions()).toEqual([]);
  });
});

describe('updateEmployerContactInfo', () => {
  // Gives the outcome together with the actions, since an update can report one thing and store
  // another. `contact` falls back to the full `newContact`.
  async function update(callback: ContactUpdateCallback, contact = newContact) {
    const store = recordingStore();
    const outcome = await store.dispatch(
      updateEmployerContactInfo(NUMBER, EMPLOYER_ID, contact, callback),
    );
    return { outcome, actions: store.actions() };
  }

  it('posts the update envelope with every value escaped', async () => {
    await update(() => undefined);
    const [sent] = simulator().requests('employerRecords.webUpdateContact');
    expect(sent.url).toBe('/rcsoap/employerws');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'text/xml' });
    // Unlike the lookup, this envelope uses the other prefixes and has no Header element. `faxNo`
    // goes out as `faxno`, and `ssnum` stands between `mobile` and `website`.
    expect(sent.body).toBe(
      [
        '<?xml version="1.0" encoding="UTF-8"?>',
        `<SOAP-ENV:Envelope xmlns:SOAP-ENV="${SOAP_ENVELOPE_NAMESPACE}" xmlns:ns1="${soapNamespaces.records}">`,
        '  <SOAP-ENV:Body>',
        '    <ns1:webUpdateContact>',
        '      <!--Optional:-->',
        `      <arg0>${TOKEN}</arg0>`,
        '      <!--Optional:-->',
        '      <arg1>',
        '        <!--Optional:-->',
        '        <email>payroll&amp;hr@sample-trading.example.com</email>',
        '        <!--Optional:-->',
        '        <faxno>0285559999</faxno>',
        '        <!--Optional:-->',
        '        <homeTel></homeTel>',
        '        <!--Optional:-->',
        '        <mobile>09190000000</mobile>',
        '        <!--Optional:-->',
        '        <ssnum>8012345678-0000</ssnum>',
        '        <!--Optional:-->',
        '        <website>www.sample-trading.example.com/&lt;careers&gt;</website>',
        '        <!--Optional:-->',
        '        <workTel>0285554321</workTel>',
        '      </arg1>',
        '    </ns1:webUpdateContact>',
        '  </SOAP-ENV:Body>',
        '</SOAP-ENV:Envelope>',
      ].join('\n'),
    );
    expect(sent.body).toBe(contactUpdateEnvelope(NUMBER, EMPLOYER_ID, newContact));
    // The service reads back exactly what the user typed.
    expect(simulator().state.employerRecords.contact).toEqual(newContact);
  });

  it('sends empty values for an empty record', async () => {
    // Neither contact nor callback is passed: the contact defaults to an empty record, each
    // missing field is sent as an empty text, and the absent callback must do no harm.
    await recordingStore().dispatch(updateEmployerContactInfo(NUMBER, EMPLOYER_ID));
    const body = simulator().requests('employerRecords.webUpdateContact')[0].body;
    expect(body).toContain('<email></email>');
    expect(body).toContain('<workTel></workTel>');
  });

  it('calls back with the receipt and "updated", then stores the values sent', async () => {
    // `stored` is the number of actions at the moment of the call. The 0 expected below proves
    // that the callback runs before the dispatch.
    const calls: { args: unknown[]; stored: number }[] = [];
    const store = recordingStore();
    await store.dispatch(
      updateEmployerContactInfo(NUMBER, EMPLOYER_ID, newContact, (...args) =>
        calls.push({ args, stored: store.actions().length }),
      ),
    );
    expect(calls).toEqual([
      {
        args: [
          {
            transNo: expect.stringMatching(/^ECU-/),
            url: '',
            replyDate: expect.any(String),
          },
          'updated',
        ],
        stored: 0,
      },
    ]);
    // The values sent are stored, not anything read from the reply, so this action carries no
    // `replyDate`, unlike the one after a lookup.
    expect(store.actions()).toEqual([
      { type: 'UPDATE_EMPLOYER_CONTACT_INFO', contactInfo: newContact },
    ]);
  });

  it('hands the service’s remarks to the callback and stores nothing on a refusal', async () => {
    expectAppDiagnostics();
    const callback = jest.fn();
    // The simulator refuses this address with code 10002 and a remark. The remark goes to the
    // callback, the code only into the outcome's reason.
    const { outcome, actions } = await update(callback, { ...newContact, email: 'not-an-address' });
    expect(callback.mock.calls).toEqual([[undefined, 'Invalid e-mail address.']]);
    expect(actions).toEqual([]);
    expect(outcome).toEqual({ ok: false, reason: 'replyCode 10002', kind: 'other' });
  });

  // Four paths to the same text. Status 500 ends before any tag is read. Code 10000 is accepted,
  // but the receipt needs `transNo`. Code 10001 is a refusal with no remark to show. An empty
  // reply has its code taken as 0, which is no acceptance, and then lacks remarks too.
  it.each<[string, () => void]>([
    [
      'a failed request',
      () => simulator().script('employerRecords.webUpdateContact', { status: 500 }),
    ],
    [
      'an accepted reply without transNo',
      () => recordsReply('webUpdateContact', { replyCode: 10000, url: '', replyDate: 'd' }),
    ],
    ['a refusal without remarks', () => recordsReply('webUpdateContact', { replyCode: 10001 })],
    ['a reply without a code or remarks', () => recordsReply('webUpdateContact', {})],
  ])('on %s calls back with the unavailable text and stores nothing', async (_, arrange) => {
    expectAppDiagnostics();
    arrange();
    const callback = jest.fn();
    const { actions } = await update(callback);
    expect(callback.mock.calls).toEqual([[undefined, UNAVAILABLE]]);
    expect(actions).toEqual([]);
  });

  it('sends no update holding a value XML cannot carry and calls back with the unavailable text', async () => {
    expectAppDiagnostics();
    const callback = jest.fn();
    const outcome = await recordingStore().dispatch(
      updateEmployerContactInfo(
        NUMBER,
        EMPLOYER_ID,
        { ...newContact, website: 'a\u0002b' },
        callback,
      ),
    );
    // U+0002 is not allowed in XML 1.0, so building the envelope fails and nothing is posted.
    expect(simulator().requests('employerRecords.webUpdateContact')).toHaveLength(0);
    expect(callback.mock.calls).toEqual([[undefined, UNAVAILABLE]]);
    expect(outcome).toEqual({ ok: false, reason: UNSENDABLE_VALUE, kind: 'other' });
  });

  it('stores an accepted update even when the callback throws, and calls it only once', async () => {
    expectAppDiagnostics();
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });
    const { outcome, actions } = await update(callback);
    // The callback runs before the dispatch, so an error escaping from it would skip the store.
    // One call also shows that the error does not lead to a second one with the unavailable text.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([{ type: 'UPDATE_EMPLOYER_CONTACT_INFO', contactInfo: newContact }]);
    expect(outcome.ok).toBe(true);
    // The entry names the kind of error and leaves out its message, "screen gone".
    expect(appDiagnostics()).toContainEqual('[updateEmployerContactInfo] callback threw Error');
  });
});

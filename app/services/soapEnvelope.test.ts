/*
 * Builds requests for the six service families and checks them in two ways: by exact text where
 * layout counts, and by parsing the text back with the reply reader where element names,
 * namespaces and values count. The round trip matters most for escaping, since it shows that a
 * value comes back unchanged and stays inside its own element. Cases that pass no `debug` option
 * get the release layout only while the configured build is not a debug one, and one case pins
 * that setting down. The last group covers values for which no envelope is built at all.
 */
import { soapNamespaces } from '../config/appSettings';
import { serviceConfig } from '../config/serviceConfig';
import { UNSENDABLE_VALUE } from './escapeXmlText';
import { RequestNotBuilt } from './requestNotBuilt';
import {
  SOAP_ENVELOPE_NAMESPACE,
  builtEnvelope,
  soapEnvelope,
  textChildren,
  type EnvelopeOptions,
  type SoapFamily,
} from './soapEnvelope';
import { childElements, firstTagValue, parseSoapReply } from './soapReply';
import { carriedValues, unsendableValues } from './testing/xmlCharacterCases';

/**
 * The builder keeps its own declaration constant private, so the text is spelled out again here.
 * Changing one without the other fails the cases that compare it.
 */
const declaration = '<?xml version="1.0" encoding="UTF-8"?>';

/**
 * `parseSoapReply` answers malformed text with undefined instead of throwing. Throwing here makes
 * a broken envelope fail at once with a clear message, and lets callers use the result as an
 * element without a check.
 */
function parsed(text: string) {
  const root = parseSoapReply(text);
  if (!root) throw new Error('envelope is not well-formed');
  return root;
}

/** The operation element: the first child of the body, which is the last child of the envelope. */
function operationOf(text: string) {
  // A header, when present, comes before the body, so the body is at index 1 with one and at index
  // 0 without. Counting from the end works for both.
  const children = childElements(parsed(text));
  return childElements(children[children.length - 1])[0];
}

describe('soapEnvelope', () => {
  it('writes the main service envelope of connect', () => {
    // The whole text is compared, so the two spaces per level and the line breaks are part of the
    // expectation. Arguments are written from depth 3, which gives `authToken` its six spaces.
    expect(soapEnvelope('main', 'connect', [{ name: 'authToken', value: 'T0K' }])).toBe(
      [
        declaration,
        `<SOAP-ENV:Envelope xmlns:SOAP-ENV="${SOAP_ENVELOPE_NAMESPACE}" xmlns:ns1="${soapNamespaces.main}">`,
        '  <SOAP-ENV:Body>',
        '    <ns1:connect>',
        '      <authToken>T0K</authToken>',
        '    </ns1:connect>',
        '  </SOAP-ENV:Body>',
        '</SOAP-ENV:Envelope>',
      ].join('\n'),
    );
  });

  // Four of the rows share the `ns1` prefix and differ only in namespace, so the namespace column
  // is what tells those families apart. `as const` keeps the first column as literal names, which
  // `soapEnvelope` accepts as a `SoapFamily`.
  it.each([
    ['main', 'SOAP-ENV', 'ns1', soapNamespaces.main],
    ['prn', 'SOAP-ENV', 'ns1', soapNamespaces.prn],
    ['records', 'SOAP-ENV', 'ns1', soapNamespaces.records],
    ['bank', 'SOAP-ENV', 'bem', soapNamespaces.bank],
    ['eligibility', 'SOAP-ENV', 'ns1', soapNamespaces.eligibility],
    ['loanPrn', 'SOAP-ENV', 'nesk', soapNamespaces.loanPrn],
  ] as const)('%s: %s envelope, %s operation in its namespace', (family, env, op, namespace) => {
    const text = soapEnvelope(family, 'anOperation', [{ name: 'arg0', value: 'x' }]);
    const root = parsed(text);
    // An XML declaration is allowed only at the very start of a document, so its position is
    // checked and not just its presence.
    expect(text.startsWith(declaration)).toBe(true);
    expect(root.nodeName).toBe(`${env}:Envelope`);
    // A prefix is only a label. The resolved namespace shows that the prefix is bound to the right
    // address, which comparing `nodeName` alone would not.
    expect(root.namespaceURI).toBe(SOAP_ENVELOPE_NAMESPACE);
    // Only the two prefixes are declared.
    expect(Array.from(root.attributes).map((a) => a.name)).toEqual([`xmlns:${env}`, `xmlns:${op}`]);
    // The body is the sole child here because the header defaults to off in the release layout.
    expect(childElements(root).map((e) => e.nodeName)).toEqual([`${env}:Body`]);
    const operation = operationOf(text);
    expect(operation.nodeName).toBe(`${op}:anOperation`);
    expect(operation.namespaceURI).toBe(namespace);
    // Children are unqualified.
    expect(childElements(operation).map((e) => [e.nodeName, e.namespaceURI])).toEqual([
      ['arg0', null],
    ]);
  });

  it('writes the records contact lookup with its header and notes', () => {
    // The prefixes given in the options are spread after the family's own, so `soapenv` and `ser`
    // replace `SOAP-ENV` and `ns1` while the records namespace stays. The comparison starts at the
    // envelope tag and stops after `arg1`, leaving out the declaration and the closing tags.
    const text = soapEnvelope(
      'records',
      'getContactByIdnum',
      [
        { name: 'arg0', value: 'R-TOKEN', comment: 'Optional:' },
        { name: 'arg1', value: '8012345678-0000', comment: 'Optional:' },
      ],
      { envelopePrefix: 'soapenv', operationPrefix: 'ser', header: true },
    );
    expect(text).toContain(
      [
        `<soapenv:Envelope xmlns:soapenv="${SOAP_ENVELOPE_NAMESPACE}" xmlns:ser="${soapNamespaces.records}">`,
        '  <soapenv:Header/>',
        '  <soapenv:Body>',
        '    <ser:getContactByIdnum>',
        '      <!--Optional:-->',
        '      <arg0>R-TOKEN</arg0>',
        '      <!--Optional:-->',
        '      <arg1>8012345678-0000</arg1>',
      ].join('\n'),
    );
  });

  it('nests a record argument with a note before each child', () => {
    const text = soapEnvelope('records', 'webUpdateContact', [
      { name: 'arg0', value: 'R', comment: 'Optional:' },
      {
        name: 'arg1',
        comment: 'Optional:',
        value: [
          { name: 'email', value: 'a@b.c', comment: 'Optional:' },
          { name: 'faxno', value: '', comment: 'Optional:' },
        ],
      },
    ]);
    // The notes are comment nodes, which `childElements` skips, so `arg1` is at index 1 even
    // though a note stands before each argument.
    const arg1 = childElements(operationOf(text))[1];
    expect(childElements(arg1).map((e) => [e.nodeName, e.textContent])).toEqual([
      ['email', 'a@b.c'],
      ['faxno', ''],
    ]);
    // The array value makes `childLines` call itself one level deeper, from depth 3 to 4, so the
    // inner lines have eight spaces. An empty string is still written as an opening and a closing
    // tag.
    expect(text).toContain(
      '      <arg1>\n        <!--Optional:-->\n        <email>a@b.c</email>\n        <!--Optional:-->\n        <faxno></faxno>\n      </arg1>',
    );
  });

  it('leaves out the declaration when asked', () => {
    // With no children the operation element is still written, just with nothing between its tags.
    // The text must begin with the envelope tag itself, with no blank line where the declaration
    // would have been.
    const text = soapEnvelope('main', 'loginWebAccount', [], { declaration: false });
    expect(text.startsWith('<SOAP-ENV:Envelope ')).toBe(true);
  });

  it('keeps the key order of a record of children', () => {
    const text = soapEnvelope(
      'main',
      'op',
      textChildren({ authToken: 'a', tranToken: 't', pseudoNo: 'p' }),
    );
    // `tranToken` stands before `pseudoNo`, which is not alphabetical, so sorting the keys would
    // fail here.
    expect(childElements(operationOf(text)).map((e) => e.nodeName)).toEqual([
      'authToken',
      'tranToken',
      'pseudoNo',
    ]);
  });

  describe('debug builds', () => {
    const debug: EnvelopeOptions = { debug: true };
    // The columns after the options are: declaration present, envelope prefix, operation prefix,
    // header present, operation namespace. Only `main` changes its namespace in a debug build, and
    // `eligibility` keeps its release layout entirely. The second `main` row shows that the
    // declaration survives only when the caller asks to keep it.
    it.each<[SoapFamily, EnvelopeOptions, boolean, string, string, boolean, string]>([
      ['main', debug, false, 'SOAP-ENV', 'ns1', false, soapNamespaces.mainDebug],
      [
        'main',
        { ...debug, keepDeclarationInDebug: true },
        true,
        'SOAP-ENV',
        'ns1',
        false,
        soapNamespaces.mainDebug,
      ],
      ['prn', debug, false, 'SOAP-ENV', 'ns1', false, soapNamespaces.prn],
      ['records', debug, false, 'soapenv', 'ser', true, soapNamespaces.records],
      ['bank', debug, false, 'soapenv', 'bem', true, soapNamespaces.bank],
      ['loanPrn', debug, false, 'soapenv', 'nesk', true, soapNamespaces.loanPrn],
      ['eligibility', debug, true, 'SOAP-ENV', 'ns1', false, soapNamespaces.eligibility],
    ])('%s %j', (family, options, hasDeclaration, env, op, header, namespace) => {
      const text = soapEnvelope(family, 'op', [{ name: 'a', value: 'b' }], options);
      expect(text.startsWith(declaration)).toBe(hasDeclaration);
      const root = parsed(text);
      expect(root.nodeName).toBe(`${env}:Envelope`);
      expect(childElements(root).map((e) => e.nodeName)).toEqual(
        header ? [`${env}:Header`, `${env}:Body`] : [`${env}:Body`],
      );
      const operation = operationOf(text);
      expect([operation.nodeName, operation.namespaceURI]).toEqual([`${op}:op`, namespace]);
    });

    it('follows the configured build unless told otherwise', () => {
      // Without a `debug` option the builder falls back to this flag. Checking it first makes a
      // changed configuration fail here by name, before the namespace comparison.
      expect(serviceConfig.IS_DEBUG).toBe(false);
      expect(soapEnvelope('main', 'op', [])).toContain(`xmlns:ns1="${soapNamespaces.main}"`);
    });
  });

  describe('escaping', () => {
    // The text holds all five characters that get escaped, then a closing tag and a further
    // element. Written raw, it would end `newPassword` early and add a sibling to the operation.
    const hostile = `a<b>&c"d'e</newPassword><injected>1</injected>`;

    it('escapes all five characters in element text', () => {
      const text = soapEnvelope('main', 'changePassword', [
        { name: 'newPassword', value: hostile },
      ]);
      expect(text).toContain(
        '<newPassword>a&lt;b&gt;&amp;c&quot;d&apos;e&lt;/newPassword&gt;&lt;injected&gt;1&lt;/injected&gt;</newPassword>',
      );
    });

    it('keeps the envelope well formed and gives the value back unchanged', () => {
      const text = soapEnvelope('main', 'changePassword', [
        { name: 'username', value: 'u&<' },
        { name: 'newPassword', value: hostile },
      ]);
      const operation = operationOf(text);
      // Exactly two children means that the markup inside the value stayed text. The lookup of
      // `injected` below confirms it at any depth.
      expect(childElements(operation).map((e) => e.nodeName)).toEqual(['username', 'newPassword']);
      expect(firstTagValue(operation, 'newPassword')).toBe(hostile);
      expect(firstTagValue(operation, 'injected')).toBeUndefined();
    });

    it('writes a carriage return as a character reference, so a parser keeps it', () => {
      // XML parsers turn a literal carriage return, alone or before a line feed, into a single
      // line feed. Written as `&#13;` it survives: the `\r\n` becomes `&#13;` followed by a plain
      // line feed, and the lone `\r` becomes `&#13;`.
      const text = soapEnvelope('main', 'op', [{ name: 'note', value: 'one\r\ntwo\rthree' }]);
      expect(text).toContain('<note>one&#13;\ntwo&#13;three</note>');
      expect(firstTagValue(operationOf(text), 'note')).toBe('one\r\ntwo\rthree');
    });

    it.each(unsendableValues)('builds no envelope for a value holding %s', (_, value) => {
      // The call is wrapped in a function so that it can run twice: once to see the raw exception,
      // and once through `builtEnvelope`, which turns that same exception into a failed outcome
      // carrying its message as the reason.
      const build = () => soapEnvelope('main', 'op', [{ name: 'note', value }]);
      expect(build).toThrow(RequestNotBuilt);
      expect(builtEnvelope(build)).toEqual({ ok: false, reason: UNSENDABLE_VALUE, kind: 'other' });
    });

    it.each(carriedValues)('carries a value holding %s unchanged', (_, value) => {
      const text = soapEnvelope('main', 'op', [{ name: 'note', value }]);
      // Comparing the parsed value, not the written text, leaves the builder free to use
      // references as long as the reader gets the same string back.
      expect(firstTagValue(operationOf(text), 'note')).toBe(value);
    });
  });
});

/*
 * Runs the reply reader over small handwritten envelopes and checks which element a name selects,
 * what text it yields, and which texts are refused outright. Lookups start at the envelope root
 * unless a case narrows the scope, so they also pass through the prefixed wrapper elements. An
 * empty element and an absent one must stay distinct, because `readTags` rejects a reply only for
 * the absent one.
 */
import { childRecords, elementsByTag, firstTagValue, parseSoapReply, readTags } from './soapReply';

const S = 'http://schemas.xmlsoap.org/soap/envelope/';

/**
 * `inner` is inserted as markup, not escaped, so a case can pass tags, references and CDATA. It
 * must be well formed or the helper throws.
 */
function reply(inner: string) {
  const root = parseSoapReply(
    `<?xml version="1.0" encoding="UTF-8"?><S:Envelope xmlns:S="${S}"><S:Body>` +
      `<ns2:opResponse xmlns:ns2="urn:x">${inner}</ns2:opResponse></S:Body></S:Envelope>`,
  );
  if (!root) throw new Error('test reply did not parse');
  return root;
}

describe('firstTagValue', () => {
  it('finds a tag nested inside other elements', () => {
    const root = reply(
      '<return><wrap><transactionToken>202612271015AB</transactionToken></wrap></return>',
    );
    expect(firstTagValue(root, 'transactionToken')).toBe('202612271015AB');
  });

  it('takes the first of repeated tags in document order, depth first', () => {
    // The first `bday` lies deeper than the other two and still wins, since document order decides
    // and not depth.
    const root = reply(
      '<return><deep><bday>first</bday></deep></return><bday>second</bday><bday>third</bday>',
    );
    expect(firstTagValue(root, 'bday')).toBe('first');
  });

  it('includes the element it searches from', () => {
    // The search starts at the second `return`. The scope itself is visited before its children,
    // and the first `return` lies outside it, so the answer is "two".
    const entry = elementsByTag(reply('<return>one</return><return>two</return>'), 'return')[1];
    expect(firstTagValue(entry, 'return')).toBe('two');
  });

  it('reads an empty element as "" and a missing one as absent', () => {
    const root = reply('<return><bday/><crn></crn></return>');
    expect(firstTagValue(root, 'bday')).toBe('');
    expect(firstTagValue(root, 'crn')).toBe('');
    expect(firstTagValue(root, 'email')).toBeUndefined();
  });

  it('matches the name exactly as written', () => {
    // The prefix is part of the compared name and case counts, so neither `ns2:return` nor
    // `Return` answers to `return`.
    const root = reply('<ns2:return xmlns:ns2="urn:y">q</ns2:return><Return>r</Return>');
    expect(firstTagValue(root, 'return')).toBeUndefined();
    expect(firstTagValue(root, 'Return')).toBe('r');
  });

  it('decodes character references and CDATA', () => {
    // `&#65;` is the letter A, and the CDATA part joins the surrounding text with its brackets
    // intact.
    const root = reply('<returnMessage>a&amp;b&lt;c&#65;<![CDATA[<d>]]></returnMessage>');
    expect(firstTagValue(root, 'returnMessage')).toBe('a&b<cA<d>');
  });
});

describe('readTags', () => {
  const root = reply('<return><processFlag>1</processFlag><returnMessage/></return>');

  it('reads required and optional tags, an absent optional one as ""', () => {
    expect(readTags(root, ['processFlag', 'returnMessage'], ['transNo'])).toEqual({
      ok: true,
      values: { processFlag: '1', returnMessage: '', transNo: '' },
    });
  });

  it('makes the whole reply unusable when a required tag is missing', () => {
    // `processFlag` was read before `bday` turned out to be missing, yet its value is not handed
    // back.
    expect(readTags(root, ['processFlag', 'bday'], ['returnMessage'])).toEqual({
      ok: false,
      missing: 'bday',
    });
  });
});

describe('list and children reads', () => {
  // The second `return` sits inside `other`, so listing both shows that the search goes below the
  // top level. Each `a` is then looked up within its own `return`, giving 1 and 2.
  const root = reply(
    '<return><a>1</a><b/><c>3</c></return><other><return><a>2</a></return></other>',
  );

  it('lists every element of a tag in document order', () => {
    expect(elementsByTag(root, 'return').map((e) => firstTagValue(e, 'a'))).toEqual(['1', '2']);
  });

  it('gives the child elements of an element with their names and texts', () => {
    expect(childRecords(elementsByTag(root, 'return')[0])).toEqual([
      { name: 'a', value: '1' },
      { name: 'b', value: '' },
      { name: 'c', value: '3' },
    ]);
  });
});

describe('parseSoapReply', () => {
  // The refusals have different causes. Most rows are not well-formed XML, `<!DOCTYPE a>` alone is
  // well formed but has a DTD, and undefined is not a string. `&nbsp;` is an HTML entity that
  // plain XML does not define.
  it.each([
    ['an unclosed document', '<unclosed><garbage'],
    ['mismatched tags', '<a><b></a>'],
    ['empty text', ''],
    ['a JSON body', '{"processFlag":1}'],
    ['trailing content', '<a>x</a>more'],
    ['an internal entity', '<!DOCTYPE a [<!ENTITY e "boom">]><a>&e;</a>'],
    ['an external entity', '<!DOCTYPE a [<!ENTITY e SYSTEM "file:///etc/passwd">]><a>&e;</a>'],
    ['a DTD alone', '<!DOCTYPE a><a>x</a>'],
    ['an unknown entity', '<a>&nbsp;</a>'],
    ['no text at all', undefined],
  ])('refuses %s', (_, text) => {
    expect(parseSoapReply(text)).toBeUndefined();
  });
});

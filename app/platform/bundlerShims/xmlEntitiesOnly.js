// The XML reader's table of entities, for bundles that read XML only (the services' replies): the
// five entities every XML document has. The reader takes the table of HTML's named entities only
// for a document parsed as HTML, which the app never asks of it (its HTML reader is another
// library), so that table of some 2,000 names stays out of the bundles; a parse as HTML fails
// loudly instead of reading entities wrong (metro.config.js hands this module to the reader).
const XML_ENTITIES = Object.freeze({ amp: '&', apos: "'", gt: '>', lt: '<', quot: '"' });

exports.XML_ENTITIES = XML_ENTITIES;
Object.defineProperty(exports, 'HTML_ENTITIES', {
  get() {
    throw new Error('This build reads XML only: the HTML entity table is left out.');
  },
});

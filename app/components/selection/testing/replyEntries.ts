// Entries of a main-service reply, as an address lookup hands them to a selection screen: one
// `tag` element per record, each field a child element; absent fields are left out.
export { entryElements as replyEntries } from '../entryElements';

// The database suites' only setup: IndexedDB in Node, without a document.
import 'fake-indexeddb/auto';

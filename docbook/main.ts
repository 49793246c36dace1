// The document-book reader: started on every document that loads it.
import './docbook.css';
import { describeDocument } from './description.ts';
import { startReader } from './reader.ts';
import { startServiceChoices } from './serviceChoices.ts';

// Before the reader, so the first page's pageinit finds its listener.
startServiceChoices(document, window);
startReader(document, window);
describeDocument(document);

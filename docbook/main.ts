// The document-book reader: started on every document that loads it.
import './docbook.css';
import { startReader } from './reader.ts';
import { startServiceChoices } from './serviceChoices.ts';
import { startPageSize } from './pageSize.ts';

// Before the reader, so the first page's pageinit finds their listeners.
startPageSize(document, window);
startServiceChoices(document, window);
startReader(document, window);

// The document-book reader: started on every document that loads it.
import './docbook.css';
import '../shell/nightColours.css';
import './night.css';
import './themeChoices.css';
import { describeDocument } from './description.ts';
import { startReader } from './reader.ts';
import { startServiceChoices } from './serviceChoices.ts';
import { startPageSize } from './pageSize.ts';
import { startThemeChoices } from './themeChoices.ts';

// Before the reader, so the first page's pageinit finds their listeners.
startPageSize(document, window);
startServiceChoices(document, window);
startThemeChoices(document);
startReader(document, window);
describeDocument(document);

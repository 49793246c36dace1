// The document-book reader: started on every document that loads it.
import './docbook.css';
import { startReader } from './reader.ts';

startReader(document, window);

// `js/shell-head.js`: the blocking script at the end of the shell document's
// head (the build adds its tag, with the reader's files). It runs once the
// style sheet is in, before the first frame: the member's colours, then the
// requests of the first screen at the address.
import { startTheme } from '../shell/theme.ts';
import { startFirstScreen } from './firstScreen.ts';

startTheme(document, window);
startFirstScreen(document, location.hash, (document.currentScript as HTMLScriptElement | null)?.dataset.reader);

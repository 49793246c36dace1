// Loaded by a blocking script tag in the head of the shell document and of
// every document (the build adds the tag), so the first frame is painted in
// the member's colours.
import { startTheme } from './theme.ts';

startTheme(document, window);

// The almanac documents' own behaviour: the month list and the 2015 sponsor banner.
// Swipes, pages, popups and the months filter are the document reader's.
import './almanac.css';
import { startMonthScreen } from './monthScreen.ts';
import { startBanner } from './banner.ts';

startMonthScreen(document);
startBanner(document, { 1: __SPONSOR1_URL__, 2: __SPONSOR2_URL__ });

// The almanac documents' own behaviour: month lists, swipe and sponsor banner.
import './almanac.css';

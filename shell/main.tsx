/*
 * Mounts the app in the #app element, then calls askToKeep and startOffline once each.
 */
import { render } from 'preact';
import { App } from './app.tsx';
import { askToKeep } from './cache.ts';
import { startOffline } from './offline.ts';
import './fonts.css';
import '../hymnal/textSize.css';
import './shell.css';

render(<App />, document.getElementById('app')!);
askToKeep();
startOffline();

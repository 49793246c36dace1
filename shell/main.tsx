import { render } from 'preact';
import { App } from './app.tsx';
import './shell.css';

render(<App />, document.getElementById('app')!);

import { render } from 'preact';
import './app.css';
import '../toolkit/theme/fonts.css';
import '../toolkit/navigator/navigator.css';
import { appConfig } from '../generated';
import { composeApp } from './composeApp';

void composeApp({ window, mount: (root) => render(root, document.getElementById('app')!), buildAppConfig: appConfig });

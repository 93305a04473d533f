// The localisation runtime's date, number and plural support loads before any other module.
import './src/i18n/polyfills';
// In the browser, what lazily loaded chunks share is fetched with the first of them, not at start.
import './src/app/sharedScripts';

import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { APP_NAME } from './src/app/appIdentity';
import { prepareProcess, registerUnderAppName } from './src/app/entry';

prepareProcess();
// Expo's launcher starts the component it registers; the app's own name is registered too.
registerRootComponent(App);
registerUnderAppName(APP_NAME, App);

// Sets up the runtime that the Expo modules need, so it comes first.
import 'expo';

import { push, registerApp } from '@/platform';

import { AppRedux } from './App';
import { logBackgroundMessage } from './pushMessages';

// Here and not in a component: Android may start the app for a message without drawing anything.
push.onBackgroundMessage(logBackgroundMessage);

registerApp('nuvark', AppRedux);

import '@expo/metro-runtime';

import { loadAsync } from 'expo-font';
import { AppRegistry, InteractionManager } from 'react-native';

import { needsPhoneFrame, showPhoneFrame } from './phoneFrame.web';
import type { RegisterApp } from './types';

// Without a deadline, lists draw further rows in an idle callback, which Chromium may never run once
// the wheel has turned. With one they use a timer, as on the phone.
InteractionManager.setDeadline(16);

// On Android these files are built into the package, and so are there for the first frame.
const FONT_FILES = {
  'Poppins-Regular': require('../../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Medium': require('../../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Bold': require('../../assets/fonts/Poppins-Bold.ttf'),
  'Poppins-Italic': require('../../assets/fonts/Poppins-Italic.ttf'),
  'Poppins-MediumItalic': require('../../assets/fonts/Poppins-MediumItalic.ttf'),
  'Poppins-BoldItalic': require('../../assets/fonts/Poppins-BoldItalic.ttf'),
};

// A modal window gives the focus to its backdrop, and the browser would draw a ring round the page.
document.head.insertAdjacentHTML('beforeend', '<style>[tabindex="-1"] { outline: none }</style>');

// Wanted just when nothing can be fetched any more, so it is fetched now and held on to.
const offlinePicture = document.head.appendChild(new Image());
offlinePicture.src = require('../../assets/images/no_connections.png').uri;

export const registerApp: RegisterApp = (name, root) => {
  if (needsPhoneFrame()) return showPhoneFrame();
  // A running app cannot be moved into the frame: a window that outgrows the phone starts anew.
  window.addEventListener('resize', () => needsPhoneFrame() && window.location.reload());

  AppRegistry.registerComponent(name, () => root);
  const run = () => AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  loadAsync(FONT_FILES).then(run, run);
};

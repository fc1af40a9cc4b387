// The settings that are compiled into a build. Plain JavaScript: Metro and Expo load it too.

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function isSafeAddress(value) {
  if (!URL.canParse(value)) return false;
  const { protocol, hostname } = new URL(value);
  return protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOSTS.includes(hostname));
}

const SETTINGS = {
  EXPO_PUBLIC_API_HOST: {
    expected: 'an HTTPS scheme and host, such as https://api.example.com (HTTP only on loopback)',
    isValid: (value) => isSafeAddress(value) && /^https?:\/\/[^/?#@\s]+\/?$/.test(value),
  },
  EXPO_PUBLIC_DOWNLOAD_URL: {
    expected: "the address of the app's public download page",
    isValid: (value) => URL.canParse(value),
  },
  EXPO_PUBLIC_SIGNUP_OTP: {
    expected: 'six digits',
    isValid: (value) => /^\d{6}$/.test(value),
  },
};

const SETTING_NAMES = Object.keys(SETTINGS);

/** Ends the process with one line if a setting is missing or unusable. */
function requireSettings() {
  for (const [name, { expected, isValid }] of Object.entries(SETTINGS)) {
    const value = process.env[name];
    if (value && isValid(value)) continue;
    console.error(`${name} ${value ? 'is not valid' : 'is missing'}: it must be ${expected}.`);
    process.exit(1);
  }
}

const DEV_SERVER_PORT = 4010;

/** What `npm start` and `npm test` build with. */
const DEV_SETTINGS = {
  EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${DEV_SERVER_PORT}`,
  EXPO_PUBLIC_DOWNLOAD_URL: 'https://example.com/nuvark',
  EXPO_PUBLIC_SIGNUP_OTP: '000000',
};

module.exports = { DEV_SERVER_PORT, DEV_SETTINGS, requireSettings, SETTING_NAMES };

const { getDefaultConfig } = require('expo/metro-config');

const { SETTING_NAMES } = require('./scripts/settings');

const config = getDefaultConfig(__dirname);

// The settings are compiled into the cached modules, so other settings must not find those.
config.cacheVersion = SETTING_NAMES.map((name) => process.env[name]).join('|');

module.exports = config;

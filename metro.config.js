const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {withSentryConfig} = require('@sentry/react-native/metro');
const {withSentryForPhones} = require('./scripts/metro/sentryForPhones');

// Sentry's serializer writes the same debug id into the bundle and its source
// map, so crash reports match the map. The phone never shows Sentry's web
// session replay or its feedback widget, so both stay out of the bundle, and
// so does what scripts/metro/sentryForPhones.js lists.
const config = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), {}), {
  includeWebReplay: false,
  includeWebFeedback: false,
});

module.exports = withSentryForPhones(config, __dirname);

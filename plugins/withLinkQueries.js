// Android 11+ hides other apps from canOpenURL unless the manifest declares the intents it asks
// about: the contact and messenger links the app opens.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW_SCHEMES = ['http', 'https', 'tg', 'whatsapp', 'viber'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const intent = (action, scheme) => ({
      action: [{ $: { 'android:name': action } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
    manifest.queries = [
      {
        intent: [
          ...VIEW_SCHEMES.map((s) => intent('android.intent.action.VIEW', s)),
          intent('android.intent.action.DIAL', 'tel'),
          intent('android.intent.action.SENDTO', 'mailto'),
        ],
      },
    ];
    return cfg;
  });
};

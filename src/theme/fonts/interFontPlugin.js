// The Inter files linked into the native projects: one family "Inter" in four weights.
const dir = 'node_modules/@expo-google-fonts/inter';
const files = [
  [400, '400Regular/Inter_400Regular.ttf'],
  [500, '500Medium/Inter_500Medium.ttf'],
  [600, '600SemiBold/Inter_600SemiBold.ttf'],
  [700, '700Bold/Inter_700Bold.ttf'],
];

const interFontPlugin = [
  'expo-font',
  {
    android: {
      fonts: [{ fontFamily: 'Inter', fontDefinitions: files.map(([weight, f]) => ({ path: `${dir}/${f}`, weight })) }],
    },
    ios: { fonts: files.map(([, f]) => `${dir}/${f}`) },
  },
];

module.exports = { interFontPlugin };

// The app's build inlines __DEV__; node tests run as a development build.
globalThis.__DEV__ = true;

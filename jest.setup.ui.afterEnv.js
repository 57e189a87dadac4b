// On a fresh clone the transform cache is cold: a file's first test pays for compiling the
// screens it loads on demand, and the first screen it opens (with a real round trip to the
// stand-in) can take seconds to show on a loaded machine. The waits still end as soon as the
// screen shows what they wait for.
jest.setTimeout(60000);
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });

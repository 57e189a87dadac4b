// The toolchain (Expo's CLI, React Native, jest-expo) needs Node 22.13 or newer. The install
// brings Node 24 (the `node` devDependency), which npm scripts and npx run on; a step that still
// runs on an older Node stops here with what to do instead of failing somewhere deep inside.
const MIN = [22, 13];

function isSupported(version) {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  return major > MIN[0] || (major === MIN[0] && minor >= MIN[1]);
}

function nodeMessage(version) {
  return [
    `This step runs on Node ${version}; the project needs Node ${MIN.join('.')} or newer.`,
    'The install brings Node 24: run `npm ci` (it puts it in node_modules/.bin), then run the step',
    'through npm (`npm start`, `npm test`, `npm run …`) or npx, which use it. Or install Node 24 (.nvmrc).',
  ].join('\n');
}

function requireSupportedNode(version = process.version) {
  if (isSupported(version)) return;
  console.error(nodeMessage(version));
  process.exit(1);
}

module.exports = { isSupported, nodeMessage, requireSupportedNode };

/*
 * Lints small in-memory sources with the repository's own configuration and checks which error
 * rules fire. Each case pairs a pretended file path with a snippet, since the path decides which
 * folder's rules apply; errors() turns the pair into a list of rule ids that the accepting and
 * rejecting tables compare. The layer cases settle which folder may import from which, and the
 * raw-text cases settle which JSX parents may hold a string. The cases share one ESLint instance.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The repository's own lint configuration, run on small sources placed where the rules apply.
// It is handed over as loaded: ESLint's own loading imports it dynamically, which jest can't.
const root = path.join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
// The cycle rule is left out: it needs the linted file on disk, and it is not what is tested here.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: config,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

/**
 * Only severity 2 is kept, so a rule set to warn can't make an accepting case fail. A snippet that
 * doesn't parse is reported with a null rule id, which becomes the string "null" here and still
 * breaks a comparison with an empty list.
 */
async function errors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.severity === 2).map((m) => `${m.ruleId}`);
}

jest.setTimeout(60_000);

describe('layer rules', () => {
  const restricted = 'import/no-restricted-paths';

  it.each([
    ['core → domain', 'src/core/x.ts', "import { BookingStore } from '@/domain/booking/BookingStore';"],
    ['core → ui', 'src/core/x.ts', "import { Box } from '@/ui/kit/Box';"],
    ['core → app', 'src/core/x.ts', "import { RootStore } from '@/app/RootStore';"],
    ['core → domain, relative', 'src/core/api/x.ts', "import { BookingStore } from '../../domain/booking/BookingStore';"],
    ['domain → ui', 'src/domain/booking/x.ts', "import { Box } from '@/ui/kit/Box';"],
    ['domain → app', 'src/domain/booking/x.ts', "import { rootStore } from '@/app/composition';"],
    ['theme → ui', 'src/theme/x.ts', "import { config } from '@/ui/kit/config';"],
    ['theme → domain', 'src/theme/x.ts', "import { BookingStore } from '@/domain/booking/BookingStore';"],
    ['theme → app', 'src/theme/x.ts', "import { RootStore } from '@/app/RootStore';"],
    ['platform → ui', 'src/platform/x.ts', "import { Box } from '@/ui/kit/Box';"],
    ['platform → domain', 'src/platform/x.ts', "import { BookingStore } from '@/domain/booking/BookingStore';"],
    ['platform → app', 'src/platform/x.ts', "import { RootStore } from '@/app/RootStore';"],
    ['ui → app, even a type', 'src/ui/screens/x.ts', "import type { RootStore } from '@/app/RootStore';"],
    ['sandbox → src', 'sandbox/src/x.ts', "import { appConfig } from '../../src/core/config';"],
  ])('%s is an error', async (_arrow, file, code) => {
    // The regex takes the imported name from between the braces and exports it, so that the import
    // counts as used: "import { Box } from ..." gets "export const used = [Box];" after it. It
    // needs one name with one space on each side; anything else gives no match and the case
    // throws.
    expect(await errors(file, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)![1]}];\n`)).toContain(restricted);
  });

  it.each([
    ['domain → core', 'src/domain/booking/x.ts', "import { appConfig } from '@/core/config';"],
    ['ui → domain', 'src/ui/screens/x.ts', "import { BookingStore } from '@/domain/booking/BookingStore';"],
    ['app → ui', 'src/app/x.ts', "import { storesContext } from '@/ui/useRootStore';"],
    ['platform → core', 'src/platform/x.ts', "import { appConfig } from '@/core/config';"],
    ['a view test → app', 'src/ui/screens/__tests__/x.ts', "import { RootStore } from '@/app/RootStore';"],
    ['sandbox → the injected page scripts', 'sandbox/src/x.ts', "import { MF_START_SCRIPT } from '../../src/core/mf/mfScripts';"],
  ])('%s is allowed', async (_arrow, file, code) => {
    // The comparison is with an empty list, so an error from any rule fails the case, not just one
    // from the layer rule.
    expect(await errors(file, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)![1]}];\n`)).toEqual([]);
  });
});

describe('raw text', () => {
  // The snippet lands inside Box, which is no text component, so it has to bring its own text
  // parent to pass. The void list at the end uses the imports and local components, whichever of
  // them the snippet leaves out.
  const screen = (jsx: string) =>
    errors(
      'src/ui/screens/x.tsx',
      `import { View } from 'react-native';
import { Trans } from 'react-i18next';
import { Box } from '@/ui/kit/Box';
import { CheckboxLabel } from '@/ui/kit/CheckboxLabel';
import { FormControlLabel } from '@/ui/kit/FormControlLabel';
import { Heading } from '@/ui/kit/Heading';
import { ToastDescription } from '@/ui/kit/ToastDescription';
const RowText = ({ children }: { children: string }) => <Heading>{children}</Heading>;
const Title = ({ children }: { children: string }) => <View>{children}</View>;
export const Screen = () => (
  <Box>
    ${jsx}
  </Box>
);
void [View, Trans, Box, CheckboxLabel, FormControlLabel, Heading, ToastDescription, RowText, Title];
`,
    );

  // The snippets are quoted strings, so `${1}` is not expanded here: the linted source really
  // holds a template literal.
  it.each([
    ['a name ending in Text', '<RowText>ok</RowText>'],
    ['Heading', '<Heading>ok</Heading>'],
    ['Trans', "<Trans i18nKey=\"a\">ok</Trans>"],
    ['a kit label part built on text', '<CheckboxLabel>ok</CheckboxLabel>'],
    ['another kit text part', '<ToastDescription>{`${1} ok`}</ToastDescription>'],
    ['text nested deeper inside a text part', '<Heading><View>{"ok"}</View></Heading>'],
    ['a string in an attribute', '<View accessibilityLabel="ok" />'],
  ])('accepts %s', async (_what, jsx) => {
    expect(await screen(jsx)).toEqual([]);
  });

  // FormControlLabel is rejected while CheckboxLabel is accepted above, so the ending "Label"
  // decides nothing; the rule reads the kit's sources for that. Changing how either kit part is
  // declared can turn its case around.
  it.each([
    ['text in a view', '<View>raw</View>'],
    ['a kit label part that is a view', '<FormControlLabel>raw</FormControlLabel>'],
    ['a string expression in a box', '<Box>{"raw"}</Box>'],
    ['a template in a view', '<View>{`${1} raw`}</View>'],
    ['a name that only looks like a title', '<Title>raw</Title>'],
  ])('rejects %s', async (_what, jsx) => {
    expect(await screen(jsx)).toContain('local/no-raw-text');
  });
});

// The project's lint config keeps outside services behind their layers, pictures on the app's image view
// and imports running down the layers.
const { ESLint } = require('eslint');

// The config is handed over as loaded, since ESLint's own loading needs ES modules under Jest. The
// cycle check resolves imports on disk, which these snippets of files that do not exist cannot do.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The rules that fail `code` written at `filePath`. */
async function failures(filePath, code) {
  // The text is linted as if it were stored at that path, which need not exist. The path decides
  // which blocks of the config apply, so the same code can fail in one folder and pass in another.
  const [result] = await eslint.lintText(code, { filePath });
  // Severity 2 is an error; warnings are left out. A rule that reports twice appears twice in the
  // list.
  return result.messages.filter((message) => message.severity === 2).map((message) => message.ruleId);
}

/**
 * The name is the plugin key and the rule key under which the config registers the rule.
 */
const SERVICE = 'lumetta/service-imports';

describe('service imports', () => {
  // The cases cover the different syntax the rule listens for: import declarations, import() and
  // require. The subpath case matches because 'expo-image-picker/build/x' starts with the module's
  // name and a slash.
  it.each([
    [
      'a screen importing the toast library',
      'src/screens/Home/HomeScreen.tsx',
      "import Toast from 'react-native-toast-message';",
    ],
    ['a helper importing axios', 'src/utils/sizes.ts', "import axios from 'axios';"],
    ['a store importing MMKV', 'src/stores/useThing.ts', "import { MMKV } from 'react-native-mmkv';"],
    [
      'a subpath of a service module',
      'src/screens/Home/x.ts',
      "import { thing } from 'expo-image-picker/build/x';",
    ],
    ['a dynamic import', 'src/screens/Home/x.ts', "void import('expo-sharing');"],
    ['a require', 'src/screens/Home/x.ts', "require('expo-clipboard');"],
    [
      'another layer importing it',
      'src/platform/share/index.ts',
      "import * as Picker from 'expo-image-picker';",
    ],
  ])('fails %s', async (_case, file, code) => {
    // Asks only that this rule is among the failures, since such a bare snippet may break others
    // too.
    expect(await failures(file, `${code}\n`)).toContain(SERVICE);
  });

  // Three different reasons let these pass: the file lies in the folder, or is the very file,
  // listed for the module; the config turns the rule off for tests; or, as with
  // expo-linear-gradient, the module is not in the table at all.
  it.each([
    ['the toast layer', 'src/platform/toast/index.ts', "import Toast from 'react-native-toast-message';"],
    ['the backend client', 'src/api/client.ts', "import axios from 'axios';"],
    ['the storage facade', 'src/stores/storage.ts', "import { MMKV } from 'react-native-mmkv';"],
    ['a test mocking the library', 'src/utils/x.test.ts', "import axios from 'axios';"],
    [
      'a drawing library in a component',
      'src/components/Button/Button.tsx',
      "import { LinearGradient } from 'expo-linear-gradient';",
    ],
  ])('lets %s import it', async (_case, file, code) => {
    // The pattern skips any brace and space after "import " and takes the first word: "import {
    // MMKV } from ..." gives MMKV, "import Toast from ..." gives Toast. Exporting that name keeps
    // the import from being unused.
    expect(
      await failures(file, `${code}\n\nexport const used = [${code.match(/import \W*(\w+)/)[1]}];\n`),
    ).not.toContain(SERVICE);
  });
});

describe('pictures', () => {
  // The first two are caught by the imported name. The Skia case imports nothing, so a syntax
  // selector catches it by its shape, a fromURI read from something's Data property, whatever the
  // outer object is called.
  it.each([
    [
      'the plain Image',
      "import { Image } from 'react-native';\n\nexport const used = Image;\n",
      'no-restricted-imports',
    ],
    [
      'ImageBackground',
      "import { ImageBackground } from 'react-native';\n\nexport const used = ImageBackground;\n",
      'no-restricted-imports',
    ],
    [
      "Skia's own address reader",
      'export const read = (skia, uri) => skia.Data.fromURI(uri);\n',
      'no-restricted-syntax',
    ],
  ])('fails %s outside the kit', async (_case, code, rule) => {
    expect(await failures('src/screens/Home/widgets/Tile.tsx', code)).toContain(rule);
  });

  it('lets the image view use the plain Image', async () => {
    const code = "import { Image } from 'react-native';\n\nexport const used = Image;\n";
    // Stricter than the checks above: no rule at all may report an error. The snippet's blank line
    // and final newline therefore matter, because Prettier's formatting is linted as well.
    expect(await failures('src/components/AppImage/AppImage.tsx', code)).toEqual([]);
  });
});

describe('tests', () => {
  it.each([
    ['a skipped test', "it.skip('waits', () => undefined);\n", 'jest/no-disabled-tests'],
    ['a focused test', "it.only('alone', () => undefined);\n", 'jest/no-focused-tests'],
  ])('fails %s', async (_case, code, rule) => {
    // The .test.ts ending brings in the config block that holds the Jest rules; under an ordinary
    // source name these snippets would not be checked by them.
    expect(await failures('src/utils/x.test.ts', code)).toContain(rule);
  });
});

describe('layers', () => {
  const LAYERS = 'import/no-restricted-paths';
  // A namespace import works without knowing what the target exports, and exporting it counts as
  // use. The paths are relative to the linted file and should lead to real modules, since the
  // import plugin does not check a path it cannot resolve.
  const probe = (path) => `import * as probe from '${path}';\n\nexport const used = probe;\n`;

  // The first five cases take one folder each from the lower-layer zone, the next two the
  // shared-code zone, and the last two the zone generated for the Share screen folder.
  it.each([
    ['a store importing a screen', 'src/stores/useThing.ts', '../screens/Home/HomeScreen'],
    ['the backend client importing a component', 'src/api/thing.ts', '../components/Button/Button'],
    ['a platform layer importing navigation', 'src/platform/thing/index.ts', '../../navigation/routes'],
    ['a constant importing ads', 'src/constants/thing.ts', '../ads/AdUnitIds'],
    ['a helper importing a screen', 'src/utils/thing.ts', '../screens/Home/HomeScreen'],
    ['a component importing a screen', 'src/components/Thing/Thing.tsx', '../../screens/Home/HomeScreen'],
    ['a feature importing a screen', 'src/features/thing/thing.ts', '../../screens/Share/ShareScreen'],
    ['a screen importing another screen', 'src/screens/Share/thing.ts', '../Home/widgets/HomeHeader'],
    ['a screen widget importing another screen', 'src/screens/Share/widgets/x.tsx', '../../Home/HomeScreen'],
  ])('fails %s', async (_case, file, path) => {
    expect(await failures(file, probe(path))).toContain(LAYERS);
  });

  // The own widget passes through the exception in Home's zone. A component may import navigation
  // because its zone bars only screens, and navigation is the target of no zone.
  it.each([
    ['a screen importing its own widget', 'src/screens/Home/thing.ts', './widgets/HomeHeader'],
    ['a screen importing a shared component', 'src/screens/Home/thing.ts', '../../components/Button/Button'],
    ['a component importing navigation', 'src/components/Thing/Thing.tsx', '../../navigation/routes'],
    ['navigation importing a screen', 'src/navigation/thing.ts', '../screens/Home/HomeScreen'],
  ])('allows %s', async (_case, file, path) => {
    expect(await failures(file, probe(path))).not.toContain(LAYERS);
  });
});

const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');
const jestPlugin = require('eslint-plugin-jest');

const { readdirSync } = require('node:fs');

const serviceImports = require('./eslint-rules/serviceImports');

// Outside services and the only folders that may import them; everything else uses their layer.
const layer = (service, name) => ({
  folders: [`src/platform/${service}`],
  use: `use ${name} from src/platform/${service}.`,
});
const SERVICE_MODULES = {
  axios: { folders: ['src/api'], use: 'call the backend through src/api.' },
  'react-native-mmkv': { folders: ['src/stores/storage.ts'], use: 'use storage from src/stores/storage.' },
  '@react-native-community/netinfo': layer('network', 'network'),
  'expo-application': layer('device', 'device'),
  'expo-device': layer('device', 'device'),
  'expo-clipboard': layer('clipboard', 'clipboard'),
  'expo-image-manipulator': layer('imageManipulator', 'imageManipulator'),
  'expo-image-picker': layer('imagePicker', 'imagePicker'),
  'expo-linking': layer('links', 'links'),
  'expo-localization': layer('locale', 'locale'),
  'expo-mail-composer': layer('mail', 'mail'),
  'expo-sharing': layer('share', 'share'),
  'expo-splash-screen': layer('splash', 'splash'),
  'expo-web-browser': layer('webBrowser', 'webBrowser'),
  'react-native-toast-message': layer('toast', 'toast'),
  'react-native-view-shot': layer('viewCapture', 'viewCapture'),
  'expo-constants': {
    folders: ['src/constants', 'src/platform'],
    use: 'read the app name and scheme from src/constants.',
  },
};

// The layers: imports run downward (screens -> components -> stores/api -> platform), and a screen
// folder keeps to itself; what two screens share lives in a neutral module.
const SCREENS = readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const LAYER_ZONES = [
  {
    target: ['./src/stores', './src/api', './src/platform', './src/constants', './src/utils'],
    from: ['./src/screens', './src/components', './src/navigation', './src/ads'],
    message: 'the lower layers import no screens, components, navigation or ads.',
  },
  {
    target: ['./src/components', './src/features'],
    from: './src/screens',
    message: 'shared code imports no screen: move what it needs out of the screen folder.',
  },
  ...SCREENS.map((screen) => ({
    target: `./src/screens/${screen}`,
    from: './src/screens',
    except: [`./${screen}`],
    message: 'a screen folder imports no other: move what both use to a neutral module.',
  })),
];

// Facades the app's code goes through instead of the library.
const ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use showAlert from src/platform/alert.',
};
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from src/components/Text/Text, which keeps the app font.',
};
const RAW_IMAGE = {
  name: 'react-native',
  importNames: ['Image', 'ImageBackground'],
  message: "Use AppImage from src/components/AppImage, which shows the app's own file paths.",
};
// Skia reads a picture's address itself, which misses the app's file paths in the browser build.
const SKIA_FROM_URI = {
  selector: "MemberExpression[object.property.name='Data'][property.name='fromURI']",
  message: 'Use loadSkiaImage from src/services/skiaImage.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e-results/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
      'public/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A const table and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'no-restricted-imports': ['error', { paths: [ALERT, RAW_TEXT, RAW_IMAGE] }],
      'no-restricted-syntax': ['error', SKIA_FROM_URI],
      'lumetta/service-imports': ['error', SERVICE_MODULES],
    },
    plugins: { lumetta: { rules: { 'service-imports': serviceImports } } },
  },
  {
    // The text component and the system-dialog stand-ins draw raw text.
    files: ['src/components/Text/Text.tsx', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ALERT, RAW_IMAGE] }] },
  },
  {
    // The crop view stands in for a native view that draws its picture itself.
    files: ['src/platform/cropView/index.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ALERT] }] },
  },
  {
    files: ['src/components/AppImage/AppImage.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ALERT, RAW_TEXT] }] },
  },
  {
    files: ['src/services/skiaImage.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Tests mock the libraries under the layers and find raw views.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ALERT] }],
      'no-restricted-syntax': 'off',
      'lumetta/service-imports': 'off',
    },
  },
  {
    files: ['jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories must require lazily; a skipped or focused test must not land.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
    plugins: { jest: jestPlugin },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'jest/no-disabled-tests': 'error',
      'jest/no-focused-tests': 'error',
    },
  },
  {
    files: ['eslint-rules/**'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { ...jestPlugin.environments.globals.globals, __dirname: 'readonly' },
    },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '*.config.*', 'jest/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' } },
  },
]);

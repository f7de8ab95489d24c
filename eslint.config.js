/*
 * Builds the project's ESLint flat config, which keeps device APIs behind the platform layer,
 * makes imports run one way and keeps wording out of markup. The constants hold rule options
 * (banned names, import patterns, folder zones, syntax selectors), and the exported list ties them
 * to file globs. When several entries match a file and set the same rule, the last one's options
 * replace the earlier ones whole. So the order of entries matters, and a narrower entry has to
 * repeat the shared patterns it still wants. Feature folders are read from disk while the config
 * loads.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import checkFile from 'eslint-plugin-check-file';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Device APIs that only the platform layer may touch.
const deviceGlobals = [
  { name: 'localStorage', message: 'Use the secure store from src/platform.' },
  { name: 'sessionStorage', message: 'Use the secure store from src/platform.' },
  { name: 'indexedDB', message: 'Only the platform layer talks to browser storage.' },
  { name: 'speechSynthesis', message: 'Use the speech service.' },
  { name: 'SpeechSynthesisUtterance', message: 'Use the speech service.' },
  { name: 'AudioContext', message: 'Use the sound service.' },
  { name: 'webkitAudioContext', message: 'Use the sound service.' },
  { name: 'OfflineAudioContext', message: 'Use the sound service.' },
];
/**
 * The ban on globals sees only bare names such as `localStorage`, so the same API reached as
 * `window.localStorage` needs a row here. For navigator just the listed properties are barred, and
 * others such as `navigator.language` stay free.
 */
const deviceProperties = [
  { object: 'navigator', property: 'onLine', message: 'Use the connectivity service.' },
  { object: 'navigator', property: 'share', message: 'Use the share service.' },
  { object: 'navigator', property: 'mediaDevices', message: 'Use the camera service.' },
  { object: 'navigator', property: 'clipboard', message: 'Use the share service.' },
  {
    object: 'navigator',
    property: 'serviceWorker',
    message: 'The platform layer registers the offline worker.',
  },
  {
    object: 'window',
    property: 'localStorage',
    message: 'Use the secure store from src/platform.',
  },
  { object: 'window', property: 'speechSynthesis', message: 'Use the speech service.' },
  { object: 'window', property: 'AudioContext', message: 'Use the sound service.' },
  { object: 'navigator', property: 'audioSession', message: 'Use the sound service.' },
];
/**
 * With no `object` given, the rule bars `.secureStore` on any object, whatever the variable is
 * called. It is kept apart from deviceProperties so that the entry for storedValues.ts and the
 * tests can restate the device bans without it.
 */
const storeAccess = {
  property: 'secureStore',
  message: 'Read and write stored values through state/storedValues (rows in storedValueTable).',
};
/**
 * Spread into each later entry that sets no-restricted-imports, because that entry's options would
 * otherwise drop these bans. The regex looks at what follows `platform/`: `../platform`,
 * `../platform/index` and `../platform/fake` pass, while `../platform/sound` is reported.
 */
const platformPackages = {
  patterns: [
    {
      group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'],
      message: 'Only src/platform talks to Capacitor.',
    },
    { group: ['firebase', 'firebase/*'], message: 'Only src/platform talks to Firebase.' },
    {
      group: ['**/platform/*/browser', '**/platform/*/native', '**/platform/*/fake'],
      message: 'Use usePlatform() or the Platform object.',
    },
    {
      // Types and values of the layer are re-exported by platform/index.ts.
      regex: '(^|/)platform/(?!(index|fake)$)',
      message: 'Import the platform layer through src/platform (its index).',
    },
  ],
};

// Imports run one way: app -> features -> play -> controls/ads -> services/state/navigation ->
// domain/content/platform. Each folder lists what it must not import.
const LAYERS = ['app', 'features', 'play', 'controls', 'ads', 'services', 'state', 'navigation'];
/**
 * The full list of folders, from which domain, content and platform below filter out what they may
 * use. A new top-level folder under src has to be added to one of these lists before those three
 * are barred from it.
 */
const OUTSIDE_APP = [...LAYERS, 'domain', 'content', 'platform'];
/**
 * Each key is the importing folder and its value the folders it may not import. `app` has no row
 * because it may import everything. Neighbours in one tier are not equal: controls may use ads and
 * services may use state, but not the reverse. Content may read domain, while domain and platform
 * may use only themselves.
 */
const FORBIDDEN = {
  features: ['app'],
  play: ['app', 'features'],
  controls: ['app', 'features', 'play'],
  ads: ['app', 'features', 'play', 'controls', 'navigation'],
  services: ['app', 'features', 'play', 'controls', 'ads', 'navigation'],
  state: ['app', 'features', 'play', 'controls', 'ads', 'services', 'navigation'],
  navigation: ['app', 'features', 'play', 'controls', 'ads', 'services', 'state'],
  // Pure rules, fixed tables and the platform layer import nothing of the app.
  domain: OUTSIDE_APP.filter((f) => f !== 'domain'),
  content: OUTSIDE_APP.filter((f) => f !== 'content' && f !== 'domain'),
  platform: OUTSIDE_APP.filter((f) => f !== 'platform'),
};
/**
 * Read when the config loads, so a new feature folder gets its own zone without an edit here. The
 * path is relative to the working directory: ESLint has to run from the project root, or
 * readdirSync throws.
 */
const features = readdirSync('src/features', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
/**
 * In a zone, `target` holds the importing files and `from` what they may not reach; `except` is
 * relative to `from`. For a feature folder `quiz`, files in src/features/quiz may import from
 * ./quiz but from nowhere else under src/features. Zones add up, so a feature file is held to the
 * ban on `app` as well.
 */
const layerZones = [
  ...Object.entries(FORBIDDEN).map(([target, from]) => ({
    target: `./src/${target}`,
    from: from.map((f) => `./src/${f}`),
    message: `src/${target} must not import this folder (imports run one way).`,
  })),
  // A feature uses its own files and what features share (play, controls), never another feature's.
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message: 'Share it through src/play or src/controls instead of importing another feature.',
  })),
];

// Every visible and spoken text comes from the text catalogue (src/content/texts/): markup holds
// none of its own, only punctuation, digits and symbols.
const LETTER = '/\\p{L}/u';
/**
 * Two letters with white space between them, so "Save gift" matches but "button" does not. It
 * serves attributes in neither name list below, where a single word is often a code value, as in
 * type="button". The doubled backslashes leave `\p` and `\s` intact in the selector.
 */
const WORDS = '/\\p{L}\\s+\\p{L}/u';
// Attributes that carry words a person sees or hears, and those whose values are code, never
// words (class lists, paths, media queries).
const TEXT_NAME = `[name.name=/^(alt|title|placeholder|label|note|message|text|header|heading|caption|aria-(label|description|roledescription|valuetext|placeholder))$|[lL]abels?$/]`;
/**
 * Names exempt from the two-word check, since className="card wide" would otherwise read as words.
 * A new attribute whose code values contain spaces between letters belongs here.
 */
const CODE_NAME = `[name.name=/^(className|class|style|src|srcSet|sizes|media|d|viewBox|points|transform|rel|allow|sandbox|pattern|autoComplete)$/]`;
/**
 * The second half of TEXT_NAME is anchored only at the end, so props such as closeLabel or
 * tabLabels count as text along with the listed names.
 */
const TEXT_ATTRIBUTE = `JSXAttribute${TEXT_NAME}`;
/**
 * Makes one option of no-restricted-syntax, with `what` opening the message: "Text in markup: take
 * it from the text catalogue…".
 */
const textInMarkup = (selector, what) => ({
  selector,
  message: `${what}: take it from the text catalogue (src/content/texts/<area>Texts.ts).`,
});
/**
 * The Literal selectors step down by direct child, so they catch a string standing as the value
 * itself or as a branch of a conditional or logical expression. label={busy ? 'Wait' : 'Go'} is
 * reported twice, while `{mode === 'quiz' && <Quiz />}` passes because its string sits inside a
 * comparison. In text attributes template strings are matched at any depth, but between tags only
 * when the template is the whole expression.
 */
const noTextInMarkup = [
  'error',
  textInMarkup(`JSXText[value=${LETTER}]`, 'Text in markup'),
  textInMarkup(`${TEXT_ATTRIBUTE} > Literal[value=${LETTER}]`, 'Text in an attribute'),
  ...['Literal', 'ConditionalExpression > Literal', 'LogicalExpression > Literal'].map((node) =>
    textInMarkup(
      `${TEXT_ATTRIBUTE} > JSXExpressionContainer > ${node}[value=${LETTER}]`,
      'Text in an attribute',
    ),
  ),
  textInMarkup(
    `${TEXT_ATTRIBUTE} > JSXExpressionContainer TemplateElement[value.raw=${LETTER}]`,
    'Text in an attribute',
  ),
  textInMarkup(
    `JSXAttribute:not(${TEXT_NAME}):not(${CODE_NAME}) > Literal[value=${WORDS}]`,
    'Words in an attribute',
  ),
  ...['Literal', 'ConditionalExpression > Literal', 'LogicalExpression > Literal'].map((node) =>
    textInMarkup(
      `:matches(JSXElement, JSXFragment) > JSXExpressionContainer > ${node}[value=${LETTER}]`,
      'Text in markup',
    ),
  ),
  textInMarkup(
    `:matches(JSXElement, JSXFragment) > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${LETTER}]`,
    'Text in markup',
  ),
];

// One order for every file: node built-ins, packages, then the app's own files from far to near.
const importOrder = [
  'error',
  {
    groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
    'newlines-between': 'never',
    alphabetize: { order: 'asc', caseInsensitive: true },
  },
];

/**
 * The cycle and zone rules compare resolved file paths, so imports must resolve as TypeScript
 * resolves them under tsconfig.app.json. The older `resolver` key that comes with the plugin's
 * settings is blanked, leaving the `resolver-next` list in charge.
 */
const importSettings = {
  ...importX.flatConfigs.typescript.settings,
  'import-x/resolver': undefined,
  'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
};

/**
 * The first entry has nothing but `ignores`, which makes it apply to the whole run. Below it,
 * general entries come before narrower ones, because the last match wins for each rule. A
 * component test in src/features matches the general, the component and the test entry for
 * no-restricted-imports and ends with the test one: `platform/sound/fake` may be imported there,
 * and the getPlatform ban no longer applies. Moving the test entry up would undo that.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      '.e2e-dist*',
      'node_modules',
      'android',
      'ios',
      'coverage',
      'public',
      'test-results',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', platformPackages],
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-properties': ['error', ...deviceProperties, storeAccess],
    },
  },
  {
    // One way to the platform for React code: components and hooks take it from usePlatform(),
    // the context tests fill with fakes; getPlatform() is for services and other plain modules.
    files: ['src/**/*.tsx', 'src/**/use[A-Z]*.ts'],
    ignores: ['src/platform/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...platformPackages.patterns,
            {
              group: ['**/platform'],
              importNames: ['getPlatform'],
              message: 'Components and hooks take the platform from usePlatform().',
            },
          ],
        },
      ],
    },
  },
  {
    // The stored-value layer is the one way into the secure store; tests drive the fake store.
    files: ['src/state/storedValues.ts', 'src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-properties': ['error', ...deviceProperties] },
  },
  {
    // Tests hand fakes in through the same seam, so they may import the fakes themselves.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: platformPackages.patterns.map((p) =>
            p.group?.includes('**/platform/*/fake')
              ? { ...p, group: p.group.filter((g) => g !== '**/platform/*/fake') }
              : p.regex
                ? { ...p, regex: '(^|/)platform/(?!(index|fake|[^/]+/fake)$)' }
                : p,
          ),
        },
      ],
    },
  },
  {
    files: ['src/domain/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*'],
              message: 'Domain rules stay free of React.',
            },
            {
              group: ['**/platform', '**/platform/**'],
              message: 'Domain rules stay free of the platform.',
            },
            ...platformPackages.patterns,
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'check-file': checkFile },
    settings: importSettings,
    rules: {
      // Dynamic imports count too: a lazily loaded page must not import its loader back.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false }],
      'check-file/filename-naming-convention': [
        'error',
        { 'src/**/!(vite-env.d).{ts,tsx}': '+([a-z])*([a-zA-Z0-9])|+([A-Z])*([a-zA-Z0-9])' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'CAMEL_CASE' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/{app,features,play,controls,navigation}/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': noTextInMarkup },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: { 'import-x/order': importOrder },
  },
);

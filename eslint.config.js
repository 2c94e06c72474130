// Lint: TypeScript rules plus the module boundaries every feature must keep.
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import checkFile from 'eslint-plugin-check-file';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The features: each is its own chunk and never imports another.
const FEATURES = ['order_module', 'members_module', 'takeout_module', 'call_module', 'setting_module'];
// The shared modules in layers, lowest first. A shared module imports only modules of the layers
// below its own (not its neighbours in the same layer), so no shared layer ever reaches up: the
// network layer keeps the request log's recorder and pool, its viewer sits above it, and the kit,
// whose debug button opens the viewer, above that. A new shared module joins the lowest layer
// above everything it imports.
const SHARED_LAYERS = [
  ['app_core', 'config_module', 'database_module'],
  ['dialog_module'],
  ['common_module'],
  ['bridge_module', 'breakframe', 'order_record_module', 'take_record_module', 'call_record_module'],
  ['log_report', 'net_module'],
  ['log_viewer_module'],
  ['base_module'],
];
const SHARED = SHARED_LAYERS.flat();

// a feature never imports another feature; shared modules never reach up into a feature
const featureZones = FEATURES.flatMap((feature) => [
  ...FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/${feature}`,
    from: `./src/${other}`,
    message: 'A feature never imports another feature; move what both need into a shared module.',
  })),
  ...SHARED.map((shared) => ({
    target: `./src/${shared}`,
    from: `./src/${feature}`,
    message: 'Shared modules never import a feature.',
  })),
]);

// inside a feature, views never call the API, the network or the host directly
const viewZones = FEATURES.map((feature) => ({
  target: `./src/${feature}/**/views/**`,
  from: [`./src/${feature}/**/apis/**`, './src/net_module/**', './src/bridge_module/**'],
  message: 'Views read logic and models; requests and host calls belong to the logic.',
}));

const layerZones = SHARED_LAYERS.flatMap((layer, index) =>
  layer
    .map((shared) => ({
      target: `./src/${shared}`,
      from: [...layer.filter((other) => other !== shared), ...SHARED_LAYERS.slice(index + 1).flat()].map(
        (other) => `./src/${other}`,
      ),
      message: 'A shared module imports only the shared layers below its own (SHARED_LAYERS in eslint.config.js).',
    }))
    .filter((zone) => zone.from.length > 0),
);

const sharedZones = SHARED.map((shared) => ({
  target: `./src/${shared}`,
  from: './src/vesko_module',
  message: 'Only the entry points import the entry-point module.',
}));

const sourceZones = [
  { target: './src', from: './devhost', message: 'The screens never import the development host.' },
  { target: './src', from: './e2e', message: 'The screens never import browser tests.' },
];

// One owner per outside dependency.
const OWNERS = [
  { name: 'ky', owner: 'src/net_module/**' },
  { name: 'dayjs', owner: 'src/base_module/utils/qk_date.ts' },
  { name: 'qrcode', owner: 'src/base_module/utils/qk_qr_code.ts' },
  { name: '@floating-ui/dom', owner: 'src/base_module/utils/use_anchored_position.ts' },
];

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', '.cache/**', 'e2e/screenshots/**', 'bench/out/**', 'coverage/**'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX, 'check-file': checkFile },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...featureZones, ...viewZones, ...layerZones, ...sharedZones, ...sourceZones] }],
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'No `export *`: import the file itself.' },
      ],
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,js,mjs,css}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'SNAKE_CASE' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...OWNERS.map(({ name, owner }) => ({ name, message: `Only ${owner} imports ${name}.` })),
          ],
          patterns: [
            { group: ['*/index', './index', '../index'], message: 'No barrel files: import the file itself.' },
            { group: ['ky/*', 'dayjs/*', 'qrcode/*'], message: 'Use the owning wrapper.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Only database_module touches localStorage.' },
        { name: 'setInterval', message: 'Timers belong to a controller (this.timers).' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Only database_module touches localStorage.' },
        { object: 'window', property: 'setInterval', message: 'Timers belong to a controller (this.timers).' },
      ],
    },
  },
  // The owners themselves.
  ...OWNERS.map(({ name, owner }) => ({
    files: [owner, owner.replace('.ts', '.test.ts')],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: OWNERS.filter((o) => o.name !== name).map((o) => ({
            name: o.name,
            message: `Only ${o.owner} imports ${o.name}.`,
          })),
          patterns: [{ group: ['*/index', './index', '../index'], message: 'No barrel files.' }],
        },
      ],
    },
  })),
  // Tests start the fake server and the host stand-ins and wire up the channel; shipped code never does.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...featureZones,
            ...layerZones,
            ...sharedZones,
            {
              target: './src',
              from: './devhost',
              except: ['./server', './host'],
              message: 'Tests reach only the fake server and the host stand-ins.',
            },
            { target: './src', from: './e2e', message: 'The screens never import browser tests.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/vesko_module/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'No `export *`: import the file itself.' },
        {
          selector: `ImportDeclaration[importKind!='type'][source.value=/(${FEATURES.join('|')})/]`,
          message: 'The entry points reach a feature only through import(), so each stays its own chunk.',
        },
      ],
    },
  },
  {
    files: ['src/database_module/**', 'src/**/*.test.{ts,tsx}', 'src/test_setup.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['src/app_core/controller_timers.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app_core/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'No `export *`: import the file itself.' },
        {
          selector: "ImportSpecifier[imported.name='useSyncExternalStore']",
          message: 'Only app_core uses useSyncExternalStore; use useController/useFind.',
        },
      ],
    },
  },
);

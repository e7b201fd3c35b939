// The layers of the house and the import rules that keep them (run by `npm test`).
// Lowest first: src/platform → the app core → analytics → the UI kit and the feature
// folders → the composition root beside src/index.ts.
const CORE = '^src/app/(store|api|config|auth|profile|locale|constants|validators|utils|actions)/';
const SCREENS_AND_KIT = ['^src/ui/(components|overlays|pickers|gallery)/', '^src/(app/screens|opportunities|messaging|profile)/.+[.]tsx$'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'No file imports one that imports it back (type-only imports aside): install a hook at start-up instead.',
      from: { path: '^(src|sandbox|scripts)/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'platform-stays-below',
      severity: 'error',
      comment: 'src/platform/ is the lowest layer: it imports nothing of the app.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-knows-no-screens',
      severity: 'error',
      comment: 'The app core imports no screen and no kit component.',
      from: { path: CORE },
      to: { path: SCREENS_AND_KIT },
    },
    {
      name: 'nothing-imports-the-root',
      severity: 'error',
      comment: 'The composition root sits at the top: only the entry imports it.',
      from: { path: '^src/', pathNot: ['^src/index\\.ts$', '^src/composition/'] },
      to: { path: '^src/composition/' },
    },
    {
      name: 'sandbox-stands-alone',
      severity: 'error',
      comment: 'The stand-in server takes from src/ only plain record types.',
      from: { path: '^sandbox/' },
      to: { path: '^src/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests and their helpers may reach anything (a test store installs the start-up hooks).
    exclude: { path: '(^|/)node_modules/|\\.test\\.tsx?$|(^|/)dist/|^src/test/|^src/app/api/storeForTests\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

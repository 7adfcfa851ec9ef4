// The layers of src/ import one way: app → state → shell → features. Only the composition root
// (src/app/root/) imports upward. Type-only imports are free; tests and fixtures are not checked.
const TESTS = '(^|/)(__tests__|__fixtures__)/|\\.test\\.tsx?$';
const FEATURES = '^src/(posts|compose|chat|kpi|groups)/';

const layerRule = (name, from, to) => ({
  name,
  severity: 'error',
  from: { path: from, pathNot: [TESTS, '^src/app/root/'] },
  to: { path: to, dependencyTypesNot: ['type-only'] },
});

module.exports = {
  forbidden: [
    layerRule(
      'core-imports-no-layer-above',
      '^src/app/',
      '^src/(state|shell|posts|compose|chat|kpi|groups)/',
    ),
    layerRule('state-imports-no-screen', '^src/state/', '^src/(shell|posts|compose|chat|kpi|groups)/'),
    layerRule('shell-imports-no-feature', '^src/shell/', FEATURES),
    {
      name: 'features-import-no-other-feature',
      severity: 'error',
      from: { path: FEATURES, pathNot: TESTS },
      to: { path: FEATURES, pathNot: '^src/$1/', dependencyTypesNot: ['type-only'] },
    },
    {
      // Reducers load without the REST client: they take action types, never operations.
      name: 'slice-imports-no-operations',
      severity: 'error',
      from: { path: '(^|/)slice\\.ts$', pathNot: TESTS },
      to: { path: '(^|/)operations\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'only-the-root-imports-the-root',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, '^src/app/root/'] },
      to: { path: '^src/app/root/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};

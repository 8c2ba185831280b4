// The app's import graph: layers point down, features stand side by side, no cycles.
const FEATURES =
  'alerts|analysis|bureau-connect|cases|disputes|fraud|guide|letters|onboarding|overview|profile|signin|vault';
const feature = `^src/(${FEATURES})/`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules import each other in a ring.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'feature-to-feature',
      severity: 'error',
      comment: 'A feature imports no other feature; share through domain, state or components.',
      from: { path: feature },
      to: { path: feature, pathNot: '^src/$1/' },
    },
    {
      name: 'only-the-shell-imports-app',
      severity: 'error',
      from: { pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'components-point-down',
      severity: 'error',
      comment: 'Shared views stand on state, domain and the base layer.',
      from: { path: '^src/components/' },
      to: { path: feature },
    },
    {
      name: 'state-points-down',
      severity: 'error',
      comment: 'State stands on domain and the base layer.',
      from: { path: '^src/state/' },
      to: { path: [feature, '^src/components/'] },
    },
    {
      name: 'domain-points-down',
      severity: 'error',
      comment: 'Domain logic stands on the base layer only.',
      from: { path: '^src/domain/' },
      to: { path: [feature, '^src/components/', '^src/state/'] },
    },
    {
      name: 'base-points-down',
      severity: 'error',
      comment: 'core, ui, platform and i18n import nothing above them.',
      from: { path: '^src/(core|ui|platform|i18n)/' },
      to: { path: [feature, '^src/(components|state|domain)/'] },
    },
    {
      name: 'catalogues-stand-alone',
      severity: 'error',
      comment: 'The catalogues and their library import nothing else of the app.',
      from: { path: '^src/i18n/' },
      to: { path: '^src/', pathNot: '^src/i18n/' },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: ['/typetests/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js'],
    },
  },
};

/** Layer rules: screens on top, services below; nothing below the screens reaches up, and no circles. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A circle ties its modules into one chunk and one unit of change.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-ui-from-below',
      severity: 'error',
      comment: 'Services, models, platform and navigation never import screens; the shell wires them.',
      from: { path: '^src/(api|model|database|platform|utils|listeners|bloc|navigation|theme)/' },
      to: { path: '^src/ui/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};

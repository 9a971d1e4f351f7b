/**
 * Jest runs the app as CommonJS, where a native `import()` fails ("invoked without
 * --experimental-vm-modules"). This turns it into a promise of `require`, so jest.mock applies to
 * lazily loaded modules too. It is what @babel/plugin-transform-dynamic-import does: the CommonJS
 * transform rewrites `import()` once this flag is set. Bundles never get it: Metro splits `import()`.
 */
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

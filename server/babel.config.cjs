// Jest runs the sources as CommonJS, where `import.meta` does not exist.
function importMetaUrlToFilename() {
  // Babel calls this factory once and merges the visitor it returns into its walk over each file,
  // so the rewrite happens before any module runs.
  return {
    visitor: {
      MetaProperty(path) {
        const member = path.parentPath;
        // MetaProperty nodes also cover new.target, hence the name check; other import.meta
        // properties stay untouched.
        if (
          path.node.meta.name === 'import' &&
          member.isMemberExpression() &&
          member.node.property.name === 'url'
        ) {
          // Yields a file URL string as import.meta.url does, so readDemoConfig can still resolve
          // its relative path.
          member.replaceWithSourceString("require('node:url').pathToFileURL(__filename).href");
        }
      },
    },
  };
}

module.exports = {
  presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
  plugins: [importMetaUrlToFilename],
};

// Firebase's package exports point React Native at a browser build; Jest runs in Node, so take the Node one.
module.exports = (request, options) => {
  if (request === 'firebase' || request.startsWith('firebase/') || request.startsWith('@firebase/')) {
    return options.defaultResolver(request, { ...options, conditions: ['require', 'node', 'default'] });
  }
  return options.defaultResolver(request, options);
};

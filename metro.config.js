// Metro's settings: Expo's defaults, plus the ES-module build of the model library so the web
// export's tree shaking keeps only the schema parts the app uses.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ES_MODULE_BUILDS = {
  valibot: path.join(__dirname, 'node_modules/valibot/dist/index.mjs'),
  // The ES2015 build needs no helper library (the ES5 one pulls in tslib).
  rxjs: path.join(__dirname, 'node_modules/rxjs/dist/esm/index.js'),
};

// The socket's transports the app never asks for (it connects over WebSocket only).
const SOCKET_TRANSPORTS = /[\\/]engine\.io-client[\\/]build[\\/]esm[\\/]transports[\\/]index\.js$/;
const UNUSED_TRANSPORTS = new Set(['./polling-xhr.node.js', './webtransport.js']);
const TRANSPORT_STUB = path.join(__dirname, 'build/socketTransportStub.js');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const esm = ES_MODULE_BUILDS[moduleName];
  if (esm) return { type: 'sourceFile', filePath: esm };
  if (platform === 'web' && UNUSED_TRANSPORTS.has(moduleName) && SOCKET_TRANSPORTS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: TRANSPORT_STUB };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// echarts/zrender import tslib's helpers as ES exports; its CommonJS entry breaks them on web.
const tslibEs6 = path.join(__dirname, 'node_modules', 'tslib', 'tslib.es6.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibEs6 };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web, modules run when first used rather than all at start, so the first draw waits only
// for what it needs. Not in the phone bundles: some modules there act when imported (the splash
// screen is held from the moment its module loads).
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const result = await transformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return result;
  return { ...result, transform: { ...result.transform, inlineRequires: true } };
};

module.exports = config;

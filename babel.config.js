module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['relay'],
  env: {test: {plugins: ['./babel/deferredRequire']}},
};

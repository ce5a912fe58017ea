module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets plugin turns reanimated's worklets into UI-thread functions; it must come last.
  plugins: ['relay', 'react-native-worklets/plugin'],
  env: {test: {plugins: ['./babel/deferredRequire']}},
};

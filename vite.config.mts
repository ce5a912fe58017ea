import babel from '@rolldown/plugin-babel';
import path from 'node:path';
import {defineConfig, transformWithOxc, type Plugin} from 'vite';

import {compileHintsPlugin} from './tooling/compileHints';
import {firstDrawPlugin} from './tooling/firstDrawPlugin';

const root = import.meta.dirname;
const fromRoot = (p: string) => path.resolve(root, p);

// Native-only packages get a web stand-in here; nothing else knows about the difference.
const webAliases: Record<string, string> = {
  'react-native': 'react-native-web',
  'react-native-linear-gradient': fromRoot('host/web/shims/LinearGradient.tsx'),
  'react-native-webview': fromRoot('host/web/shims/WebView.tsx'),
  'react-native-recaptcha-that-works': fromRoot('host/web/shims/Recaptcha.tsx'),
  'react-native-permissions': fromRoot('host/web/shims/permissions.ts'),
  '@react-native-clipboard/clipboard': fromRoot('host/web/shims/clipboard.ts'),
  // No review prompt in a browser: the recorder that walks read (window.wavedeckTestSwitches).
  'react-native-in-app-review': fromRoot('src/native/app/inAppReview/inAppReviewRecorder.ts'),
  // The phone's native views (adverts, cast, AirPlay): the web host's stand-ins.
  '@native/app/hostViews': fromRoot('host/web/hostViews.tsx'),
  // react-native-svg's touch-sound module (its own relative import) needs TurboModuleRegistry.
  '../fabric/NativeSvgSoundModule': fromRoot('host/web/shims/NativeSvgSoundModule.ts'),
  // Its TypeScript source, as the phone's bundler reads it, so our worklets plugin makes its worklets.
  'react-native-draggable-flatlist': fromRoot(
    'node_modules/react-native-draggable-flatlist/src/index.tsx',
  ),
  // React Native for Web's own relative imports of its animation helper (there is no native driver).
  './NativeAnimatedHelper': fromRoot('host/web/shims/NativeAnimatedHelper.ts'),
  '../NativeAnimatedHelper': fromRoot('host/web/shims/NativeAnimatedHelper.ts'),
};

// Packages published with JSX in plain .js files; read as JSX before anything else sees them.
const JSX_IN_JS = /[\\/]node_modules[\\/]react-native-(text-ticker|shadow-2)[\\/].*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'wavedeck:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) {
        return null;
      }
      const result = await transformWithOxc(code, id, {lang: 'jsx', jsx: {runtime: 'automatic'}});
      return {code: result.code, map: result.map};
    },
  };
}

export default defineConfig(({mode}) => ({
  root: fromRoot('host/web'),
  publicDir: false,
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: [
      ...Object.entries(webAliases).map(([find, replacement]) => ({
        find: new RegExp(`^${find.replace(/[/.-]/g, m => `\\${m}`)}$`),
        replacement,
      })),
      {find: /^@native\/(.*)$/, replacement: `${fromRoot('src/native')}/$1`},
      {find: /^@host\/(.*)$/, replacement: `${fromRoot('host')}/$1`},
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  plugins: [
    jsxInJs(),
    babel({
      include: /[\\/](src|host)[\\/].*\.[jt]sx?$/,
      // Packages come built, except the draggable list, whose source needs our worklets plugin.
      exclude: /[\\/]node_modules[\\/](?!react-native-draggable-flatlist[\\/])/,
      plugins: [
        ['relay', {eagerEsModules: true}],
        // Each react-native import straight from its react-native-web module, not the package index.
        'react-native-web',
        // Reanimated's worklets (ours and the draggable list's); it must come last.
        'react-native-worklets/plugin',
      ],
    }),
    firstDrawPlugin({repoRoot: root}),
    compileHintsPlugin(),
  ],
  build: {
    outDir: fromRoot('dist/web'),
    emptyOutDir: true,
    // A release build's maps stay beside it for the crash reporter, named by no served file; the
    // development build points the browser's tools at its own.
    sourcemap: mode === 'production' ? 'hidden' : true,
    // The development build keeps its names: React Navigation and React's own warnings read
    // component names, and minified ones ("a") start in lower case.
    minify: mode === 'production',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // Packages built for React Server Components mark modules "use client"; it means nothing here.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
  server: {host: '127.0.0.1', strictPort: true},
  preview: {host: '127.0.0.1', strictPort: true},
}));

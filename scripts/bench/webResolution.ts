// Lets Node load client modules as the web build does: "react-native" is react-native-web and a
// module's `.web.ts(x)` variant wins over the native one (the Vite config's rules). Import it first.
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js'];

type Resolve = (request: string, parent: {filename?: string} | null, ...rest: unknown[]) => string;
const moduleWithResolver = Module as unknown as {_resolveFilename: Resolve};
const resolveFilename = moduleWithResolver._resolveFilename;

function webVariant(request: string, parentFile: string | undefined): string | null {
  if (!parentFile || !request.startsWith('.')) {
    return null;
  }
  const base = path.resolve(path.dirname(parentFile), request);
  return WEB_EXTENSIONS.map(ext => base + ext).find(file => fs.existsSync(file)) ?? null;
}

moduleWithResolver._resolveFilename = function resolve(request, parent, ...rest) {
  if (request === 'react-native') {
    return resolveFilename.call(this, 'react-native-web', parent, ...rest);
  }
  return (
    webVariant(request, parent?.filename) ?? resolveFilename.call(this, request, parent, ...rest)
  );
};

Object.assign(globalThis, {__DEV__: false});

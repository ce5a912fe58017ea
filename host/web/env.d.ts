/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_WAVEDECK_SERVICE_URL?: string;
}

// The part of react-dom's client the web entry uses (react-dom ships no types of its own).
declare module 'react-dom/client' {
  import type {ErrorInfo, ReactNode} from 'react';

  export type Root = {render(children: ReactNode): void; unmount(): void};
  export function createRoot(
    container: Element,
    options?: {
      onCaughtError?: (error: unknown, errorInfo: ErrorInfo) => void;
      onUncaughtError?: (error: unknown, errorInfo: ErrorInfo) => void;
    },
  ): Root;
}

// React Native for Web's animation helper, which the browser host wraps (shims/NativeAnimatedHelper).
declare module '*/react-native/Animated/NativeAnimatedHelper.js' {
  const helper: object;
  export default helper;
}

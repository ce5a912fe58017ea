/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_WAVEDECK_SERVICE_URL?: string;
}

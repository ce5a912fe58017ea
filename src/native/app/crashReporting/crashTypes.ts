/*
 * Describes what passes between the app and its crash-reporting client. A caller starts the client
 * with the settings and address, then hands it breadcrumbs, tags, contexts and a user as
 * background for the errors and messages it captures. The types hold no behaviour, so limits such
 * as masking are up to the implementation.
 */
import type {ComponentType, ReactNode} from 'react';

export type BreadcrumbType = 'debug' | 'info' | 'http' | 'navigation' | 'error';
export type BreadcrumbLevel = 'debug' | 'info' | 'error';

export type Breadcrumb = {
  type?: BreadcrumbType;
  /** A short lower-case name of the area: "auth", "root", "navigation", "graphql.request", ... */
  category?: string;
  message?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
};

export type TagValue = string | number | boolean | null;

export type CrashUser = {username?: string; email?: string; id?: string};

export type CrashSettings = {
  ignoreErrors: readonly string[];
  environment: string;
  debug: boolean;
  release: string;
  dist: string;
};

/** A client that sends reports to the crash-reporting service. */
export type CrashClient = {
  /**
   * The intersection makes dsn required here, so a bare CrashSettings value does not type-check as
   * the argument.
   */
  init(settings: CrashSettings & {dsn: string}): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: Error): void;
  captureMessage(message: string): void;
  setTag(name: string, value: TagValue): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  setUser(user: CrashUser | null): void;
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  TouchEventBoundary: ComponentType<{children?: ReactNode}>;
  nativeCrash(): void;
};

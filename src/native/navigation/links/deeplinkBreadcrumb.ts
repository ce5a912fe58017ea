import {addBreadcrumb} from '@native/app/crashReporter';

/**
 * A breadcrumb of link handling: category "deeplinking", type and level alike. The crash
 * reporter masks secrets in it, encoded ones included.
 */
export function deeplinkBreadcrumb(
  level: 'debug' | 'error',
  message: string,
  data: Record<string, unknown> = {},
): void {
  addBreadcrumb({category: 'deeplinking', type: level, level, message, data});
}

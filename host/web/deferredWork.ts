// react-native-web's own manager, which its lists use; the app's work goes through ui/'s queue
// eslint-disable-next-line no-restricted-imports
import {InteractionManager} from 'react-native';

/** The most deferred work run in one turn before the rest waits for the next. */
export const DEFERRED_WORK_BUDGET_MS = 16;

/**
 * react-native-web runs work deferred until after interactions, among it the lists' window
 * updates, in the browser's idle callbacks, which a busy page (a scroll that goes on, a loaded
 * machine) may not get for seconds: a list at its end then leaves its last rows undrawn and never
 * tells its end. A phone runs that work on its next turn; a timer does the same here.
 */
export function runDeferredWorkOnTimers(): void {
  InteractionManager.setDeadline(DEFERRED_WORK_BUDGET_MS);
}

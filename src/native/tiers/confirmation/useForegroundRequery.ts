// A return to the foreground asks the service again, at most once a minute: from "background" or
// "inactive" to "active", 60 s or more after the last forced reload (or the mount). The time is
// stamped when the reload settles, failures included, so a second return before then asks again.
import {useEffect, useRef} from 'react';
import {AppState, type AppStateStatus} from 'react-native';

export const REQUERY_SPACING_MS = 60_000;

export function useForegroundRequery(reload: () => Promise<unknown>): void {
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const remembered = useRef<AppStateStatus>(AppState.currentState ?? 'active');
  const lastRequery = useRef(Date.now());

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const changedAt = Date.now();
      const cameBack =
        (remembered.current === 'inactive' || remembered.current === 'background') &&
        next === 'active';
      if (cameBack && changedAt - lastRequery.current >= REQUERY_SPACING_MS) {
        Promise.resolve()
          .then(() => reloadRef.current())
          .catch(() => undefined)
          .finally(() => {
            lastRequery.current = changedAt;
          });
      }
      remembered.current = next;
    });
    return () => subscription.remove();
  }, []);
}

import {useEffect, useRef} from 'react';

import {addBreadcrumb, setTag} from '@native/app/crashReporter';

/** Tags the crash report with the page shown and leaves one breadcrumb, once per mount. */
export function useErrorPageMarks(page: string, data?: Record<string, unknown>): void {
  const first = useRef({page, data});
  useEffect(() => {
    const marks = first.current;
    setTag('errorPage', marks.page);
    addBreadcrumb({
      category: 'navigation',
      level: 'error',
      ...(marks.data === undefined ? {} : {data: marks.data}),
    });
  }, []);
}

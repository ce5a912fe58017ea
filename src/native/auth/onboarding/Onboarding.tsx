// Stand-in until onboarding is built: draws its children and opens nothing.
import type {ReactNode} from 'react';

export function Onboarding({children}: {isNewUser: boolean; children?: ReactNode}) {
  return <>{children}</>;
}

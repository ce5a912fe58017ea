// How the mentions inside it open their profile, for views that must first get out of the way
// (the live page closes itself before a profile opens beneath it).
import {createContext, useContext, type ReactNode} from 'react';

import type {NavigateArgs} from '../routes/routeParams';

type MentionNavigate = (...args: NavigateArgs) => void;

const MentionNavigationContext = createContext<MentionNavigate | null>(null);

export function MentionNavigation({
  navigate,
  children,
}: {
  navigate: MentionNavigate;
  children?: ReactNode;
}) {
  return <MentionNavigationContext value={navigate}>{children}</MentionNavigationContext>;
}

export const useMentionNavigation = () => useContext(MentionNavigationContext);

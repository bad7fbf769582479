import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

export interface AppStateContextValue {
  /** The platform app state, such as "active" or "background". */
  appState: string;
}

export const AppStateContext = createContext<AppStateContextValue>({ appState: 'unknown' });

/** Follows the platform app state for the screens below it. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  const [appState, setAppState] = useState<string>(AppState.currentState ?? 'unknown');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  return <AppStateContext.Provider value={{ appState }}>{children}</AppStateContext.Provider>;
}

export const useAppStateContext = () => useContext(AppStateContext);

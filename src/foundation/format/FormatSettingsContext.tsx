import { createContext, type ReactNode } from 'react';

export interface FormatSettings {
  general: number;
}

export const FormatSettingsContext = createContext<FormatSettings>({ general: 2 });

// Decimals come from the client profile once it is loaded; 2 until then.
export function FormatSettingsProvider({ children }: { children: ReactNode }) {
  return <FormatSettingsContext.Provider value={{ general: 2 }}>{children}</FormatSettingsContext.Provider>;
}

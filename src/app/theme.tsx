import React, { createContext, useContext, type ReactNode } from 'react';

/** The standard variables every view draws with. */
export const theme = {
  brandPrimary: '#2f7de1',
  brandSuccess: '#69C779',
  brandDanger: '#d9534f',
  textColor: '#222222',
  mutedText: '#888888',
  background: '#ffffff',
  border: '#dddddd',
  fontSizeBase: 14,
};

export type Theme = typeof theme;

const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/** Given by a list: brings a view inside one of its rows to the top of the list's window. */
export const BringIntoViewContext = createContext<((target: View) => void) | undefined>(undefined);

/** A part of a row the list is to show at its top once drawn (the comment a notification is about). */
export function ScrollTarget({ children }: { children: ReactNode }) {
  const target = useRef<View>(null);
  const bringIntoView = useContext(BringIntoViewContext);
  useEffect(() => {
    if (target.current) bringIntoView?.(target.current);
  }, [bringIntoView]);
  return <View ref={target}>{children}</View>;
}

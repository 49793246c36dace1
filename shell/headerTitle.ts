import { createContext } from 'preact';
import { useContext, useEffect } from 'preact/hooks';

/** Lets a screen put a title in the centre of its header bar (the hymn readers do). */
export const HeaderTitleContext = createContext<(title: string) => void>(() => {});

export function useHeaderTitle(title: string | undefined): void {
  const set = useContext(HeaderTitleContext);
  useEffect(() => {
    if (title !== undefined) set(title);
  }, [title, set]);
}

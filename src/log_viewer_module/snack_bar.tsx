import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './snack_bar.module.css';

const SNACK_MS = 4000;

type ShowSnack = (text: string) => void;

const SnackContext = createContext<ShowSnack>(() => {});

/** The snack-bar function of the surrounding viewer page. */
export function useSnack(): ShowSnack {
  return useContext(SnackContext);
}

/** Holds the one snack bar of the request-log viewer, at the bottom of its pages. */
export function SnackHost({ children }: { children: ReactNode }) {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback<ShowSnack>((next) => {
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), SNACK_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <SnackContext.Provider value={show}>
      {children}
      {text !== null && (
        <div className={styles.snackBar} role="status">
          {text}
        </div>
      )}
    </SnackContext.Provider>
  );
}

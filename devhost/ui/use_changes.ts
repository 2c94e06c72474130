import { useEffect, useState } from 'preact/hooks';

type Subscribe = (listener: () => void) => () => void;

/** Re-renders the calling component whenever one of the sources reports a change. */
export function useChanges(...sources: Subscribe[]): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const bump = (): void => setVersion((v) => v + 1);
    const stops = sources.map((subscribe) => subscribe(bump));
    return () => stops.forEach((stop) => stop());
    // The sources are fixed for the page's life.
  }, []);
  return version;
}

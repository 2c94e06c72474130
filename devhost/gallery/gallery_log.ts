import { createContext } from 'preact';
import { useContext } from 'react';

/** Writes a line into the gallery's activity card, newest first. */
export type GalleryLog = (line: string) => void;

export const GalleryLogContext = createContext<GalleryLog>(() => {});

export function useGalleryLog(): GalleryLog {
  return useContext(GalleryLogContext);
}

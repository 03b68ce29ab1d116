import { useEffect, useMemo, type ReactNode } from 'react';
import { createRequiredContext } from './createRequiredContext';
import { getWritingDir } from './localeRules';

// Head tags (title, meta, link) are React 19's own: components render them
// where they are and React hoists them into the head. What React does not
// manage is the page element's language and direction; this provider does.

export interface DocumentHeadValue {
  /** Sets the page element's language and its writing direction. */
  setPageLanguage: (language: string) => void;
}

const [DocumentHeadContext, useDocumentHeadValue] = createRequiredContext<DocumentHeadValue>(
  'useDocumentHead',
  'DocumentHeadProvider',
);

export function useDocumentHead(): DocumentHeadValue {
  return useDocumentHeadValue();
}

export function DocumentHeadProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<DocumentHeadValue>(
    () => ({
      setPageLanguage: (language) => {
        const root = document.documentElement;
        if (root.lang !== language) root.lang = language;
        const dir = getWritingDir(language);
        if (root.dir !== dir) root.dir = dir;
      },
    }),
    [],
  );
  return <DocumentHeadContext.Provider value={value}>{children}</DocumentHeadContext.Provider>;
}

/** Keeps the page element's language and direction on the given language. */
export function PageLanguage({ language }: { language: string }) {
  const { setPageLanguage } = useDocumentHead();
  useEffect(() => {
    setPageLanguage(language);
  }, [language, setPageLanguage]);
  return null;
}

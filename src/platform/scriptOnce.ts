// An outside script loaded once per page, from one address only: a second
// address is refused, and a failed load may be tried again.

export interface ScriptOnce<T> {
  load(src: string): Promise<T>;
  /** Forgets the load and removes the element (tests). */
  reset(): void;
}

export function scriptOnce<T>({ id, what, read, crossOrigin }: { id: string; what: string; read: () => T | undefined; crossOrigin?: 'anonymous' }): ScriptOnce<T> {
  let loading: { src: string; promise: Promise<T> } | undefined;
  return {
    load(src) {
      if (loading?.src === src) return loading.promise;
      if (loading) return Promise.reject(new Error(`${what} is already loaded from another address`));
      const promise = new Promise<T>((resolve, reject) => {
        const script = document.createElement('script');
        script.id = id;
        script.src = src;
        script.async = true;
        if (crossOrigin) script.crossOrigin = crossOrigin;
        script.onload = () => {
          const face = read();
          if (face) resolve(face);
          else reject(new Error(`${what} defined nothing`));
        };
        script.onerror = () => reject(new Error(`${what} failed to load`));
        document.head.appendChild(script);
      });
      loading = { src, promise };
      promise.catch(() => {
        if (loading?.promise === promise) {
          document.getElementById(id)?.remove();
          loading = undefined;
        }
      });
      return promise;
    },
    reset() {
      loading = undefined;
      document.getElementById(id)?.remove();
    },
  };
}

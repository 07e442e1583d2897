import { platform } from '@platform/platform';
import { useEffect, useState } from 'react';

/** An address the page can draw a compressed file from; the address goes with the view. */
export function usePhotoUrl(path: string): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (path === '') return;
    let made: string | undefined;
    let gone = false;
    void platform()
      .photoFiles.read(path)
      .then((blob) => {
        if (gone) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [path]);
  return url;
}

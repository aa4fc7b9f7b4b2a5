import { useCallback, useState } from 'react';
import type { ServingInput } from './review';
import { HINT_SERVING, servingOfField } from './servingField';

/**
 * The review's serving field. Its text counts whenever the user is done with it (the
 * keyboard's done action, leaving the field, the check mark), so what it shows is what is logged.
 */
export function useServingField(onServing: (servingSize: number) => void = () => undefined) {
  const [text, setText] = useState('');
  const [servingSize, setServingSize] = useState(HINT_SERVING);
  const [error, setError] = useState<string | null>(null);

  const apply = useCallback((): ServingInput => {
    const r = servingOfField(text);
    if (r.kind === 'refused') {
      setError(r.message);
      return r;
    }
    setError(null);
    setServingSize(r.servingSize);
    onServing(r.servingSize);
    return r;
  }, [onServing, text]);

  return { text, setText, servingSize, error, apply };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { checkManualEntry, EMPTY_MANUAL, ManualField, ManualTexts } from './manualEntry';
import { useFoodLogging } from './useFoodLogging';

/**
 * The manual entry sheet: what was typed, its checks and its logging. The form's state lives
 * with the route, not inside the sheet, so that it is still there when the day view pushed
 * after a logging is closed again.
 */
export function useManualEntry(meal: string, date: string) {
  const nav = useNavigator();
  const logging = useFoodLogging(meal, date);
  const [texts, setTexts] = useState<ManualTexts>(EMPTY_MANUAL);
  const [errors, setErrors] = useState<Partial<Record<ManualField, string>>>({});
  const ownDepth = useRef(0);

  useEffect(() => {
    ownDepth.current = nav.depth();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback((key: ManualField, text: string) => setTexts((old) => ({ ...old, [key]: text })), []);

  const submit = () => {
    const check = checkManualEntry(texts);
    if (check.kind === 'invalid') return setErrors(check.errors);
    setErrors({});
    // A failed write leaves the form as typed and says why.
    const f = check.food;
    logging.log({ label: f.name, cal: f.cal, protein: f.protein, carbs: f.carbs, fats: f.fats, servingSize: f.servingSize });
  };

  /** Every way of closing the sheet closes only the sheet, once, and discards what was typed. */
  const close = () => {
    if (nav.depth() === ownDepth.current) nav.pop(1);
  };

  return { texts, errors, change, submit, close, busy: logging.busy, message: logging.message, closeMessage: logging.closeMessage };
}

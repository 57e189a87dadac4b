import { useCallback, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';

const AS_EDIT = { shouldDirty: true, shouldValidate: true } as const;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The memory of an input that an option disables: `remember` keeps the field's value and empties
 * the field, `restore` writes a kept value back and forgets it (without one the field keeps its
 * own). Both write as a user's edit does.
 */
export function useRememberedFieldValue(name: string) {
  const { getValues, setValue } = useFormContext();
  // the ref answers at once (remember then restore in one tick); the state redraws what is shown
  const memory = useRef<unknown>(null);
  const [remembered, setRemembered] = useState<unknown>(null);

  const keep = useCallback((value: unknown) => {
    memory.current = value;
    setRemembered(value);
  }, []);

  const remember = useCallback(() => {
    const current: unknown = getValues(name);
    keep(isEmpty(current) ? null : current);
    setValue(name, null, AS_EDIT);
  }, [getValues, keep, name, setValue]);

  const restore = useCallback(() => {
    if (isEmpty(memory.current)) return;
    setValue(name, memory.current, AS_EDIT);
    keep(null);
  }, [keep, name, setValue]);

  return { remembered: isEmpty(remembered) ? null : remembered, remember, restore };
}

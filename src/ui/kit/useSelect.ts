/*
 * Gives the parts of a select the state from the context around them, and throws when there is
 * none.
 */
import { useContext } from 'react';
import { SelectContext, type SelectState } from './SelectContext';

export function useSelect(): SelectState {
  const state = useContext(SelectContext);
  if (!state) throw new Error('Select parts need a Select around them');
  return state;
}

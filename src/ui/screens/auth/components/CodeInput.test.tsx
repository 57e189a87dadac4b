/*
 * Drives the code field through a small host that keeps the code in state, then checks the
 * reported changes, the completions and the cells' styles. A table runs lists of typing and
 * tapping steps, each finished before the next begins. Separate tests cover re-renders with an
 * error, mounting with a full code, the field's input props and the look of the cells.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { config } from '@/ui/kit/config';
import { flatStyle, renderWithKit } from '@/ui/components/__tests__/renderWithKit';

import { CodeInput } from './CodeInput';

/**
 * `type` is the whole text of the field after the edit, not the added character; `tap` is a cell's
 * index, counted from zero.
 */
type Step = { type: string } | { tap: number };

/** The field as a screen holds it: the code in state, every change and completion recorded. */
async function renderCodeInput(initial = '', errorMessage: string | null = null) {
  // Holds only what the field reported: an edit that leaves the digits as they were adds no entry.
  const changes: string[] = [];
  const onComplete = jest.fn();
  function Host({ error }: { error: string | null }) {
    const [code, setCode] = useState(initial);
    return (
      <CodeInput
        label="Enter code"
        code={code}
        onChange={(next) => {
          changes.push(next);
          setCode(next);
        }}
        // a new function each render, as screens pass it
        onComplete={() => onComplete(code)}
        errorMessage={error}
      />
    );
  }
  const view = await renderWithKit(<Host error={errorMessage} />);
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      // Each step has its own act, so state and effects settle first and a following tap cuts the
      // code the host holds by then.
      await act(async () => {
        if ('type' in step) await fireEvent.changeText(screen.getByTestId('code-input'), step.type);
        else await fireEvent.press(screen.getByTestId(`code-cell-${step.tap}`));
      });
    }
  };
  // Only the error changes here; the host stays mounted, so the typed code survives the re-render.
  return { view, changes, onComplete, run, rerender: (error: string | null) => view.rerenderWithKit(<Host error={error} />) };
}

const value = () => screen.getByTestId('code-input').props.value as string;

describe('code cells', () => {
  // The columns are the name, the steps, the final value, the reported changes and the codes
  // completed. For the mixed paste, '12a4b6789' is cut to '12a4b6', whose digits are '1246': four
  // of six, so nothing completes. A tap on index 3 of '123456' keeps the three digits before it,
  // '123'.
  it.each<[string, Step[], string, string[], string[]]>([
    ['digits typed one by one', ['1', '12', '123', '1234', '12345', '123456'].map((type) => ({ type })), '123456', ['1', '12', '123', '1234', '12345', '123456'], ['123456']],
    ['a pasted six-digit code', [{ type: '123456' }], '123456', ['123456'], ['123456']],
    ['a pasted text is cut to six characters, then to its digits', [{ type: '12a4b6789' }], '1246', ['1246'], []],
    ['letters and signs are dropped', [{ type: '1' }, { type: '1a' }, { type: '1-' }, { type: '12' }], '12', ['1', '12'], []],
    ['a tap on the fourth cell keeps three digits', [{ type: '123456' }, { tap: 3 }], '123', ['123456', '123'], ['123456']],
    ['a tap on an empty cell changes nothing', [{ type: '12' }, { tap: 4 }], '12', ['12'], []],
    ['typing goes on from the tapped cell and completes again', [{ type: '123456' }, { tap: 2 }, { type: '129' }, { type: '129876' }], '129876', ['123456', '12', '129', '129876'], ['123456', '129876']],
    ['the same digits after a change complete again', [{ type: '123456' }, { tap: 5 }, { type: '123456' }], '123456', ['123456', '12345', '123456'], ['123456', '123456']],
  ])('%s', async (_case, steps, code, changes, completions) => {
    const field = await renderCodeInput();
    await field.run(steps);
    expect(value()).toBe(code);
    expect(field.changes).toEqual(changes);
    // completion sees the code the screen holds at that moment
    expect(field.onComplete.mock.calls.map(([c]) => c)).toEqual(completions);
  });

  // The host passes a new `onComplete` on each render, so this fails if a completion follows the
  // callback's identity instead of a changed code.
  it('a complete code stays sent once through re-renders and an error coming and going', async () => {
    const field = await renderCodeInput();
    await field.run([{ type: '123456' }]);
    await field.rerender('The code is wrong');
    await field.rerender(null);
    await field.rerender('The code is wrong');
    expect(field.onComplete).toHaveBeenCalledTimes(1);
  });

  // The initial code is the starting point for comparison, so it does not count as a change.
  it('mounting with a complete code sends nothing', async () => {
    const field = await renderCodeInput('123456');
    expect(value()).toBe('123456');
    expect(field.onComplete).not.toHaveBeenCalled();
  });

  it('offers the one-time-code autofill on a digit pad, six characters at most, focused at once', async () => {
    await renderCodeInput();
    expect(screen.getByTestId('code-input').props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      keyboardType: 'number-pad',
      maxLength: 6,
      autoFocus: true,
    });
  });
});

describe('code cells look', () => {
  // Expected values are read from the theme, so the tests check which token a cell uses and hold
  // when its colour is altered.
  const colors = config.tokens.colors as Record<string, string>;
  const cell = (i: number) => flatStyle(screen.getByTestId(`code-cell-${i}`));

  it('marks the cell that takes the next digit while the field has the focus', async () => {
    const field = await renderCodeInput();
    // Two digits put the typing point on index 2, but changing the text sends no focus event, so
    // that cell stays muted until the next step.
    await field.run([{ type: '12' }]);
    expect(cell(2).backgroundColor).toBe(colors.muted50);
    await act(async () => fireEvent(screen.getByTestId('code-input'), 'focus'));
    expect([0, 1, 2, 3].map((i) => cell(i).backgroundColor)).toEqual([colors.muted50, colors.muted50, colors.white, colors.muted50]);
    // Six digits would point past the end, at index 6; the field limits it to 5.
    await field.run([{ type: '123456' }]);
    // a full code keeps the last cell marked
    expect(cell(5).backgroundColor).toBe(colors.white);
    await act(async () => fireEvent(screen.getByTestId('code-input'), 'blur'));
    expect(cell(5).backgroundColor).toBe(colors.muted50);
  });

  it('draws cells of 48 x 52 with a gap but none after the last', async () => {
    await renderCodeInput();
    // The gap is a right margin on each cell, which is why the last one must have zero.
    expect(cell(0)).toMatchObject({ width: 48, height: 52, borderWidth: 1, marginRight: config.tokens.space['2'] });
    expect(cell(5).marginRight).toBe(0);
  });

  it('shows an error under the cells in the error colours, until it is gone', async () => {
    // Mounted with digits, so that there is text in the cells whose colour can be compared.
    const field = await renderCodeInput('123456', 'The code is wrong');
    expect(screen.getByText('The code is wrong')).toBeTruthy();
    expect(cell(0).borderColor).toBe(colors.error600);
    expect(flatStyle(screen.getByText('1')).color).toBe(colors.error600);
    await field.rerender(null);
    // The query form returns null for a missing text, where the get form would throw.
    expect(screen.queryByText('The code is wrong')).toBeNull();
    expect(cell(0).borderColor).toBe(colors.muted200);
    expect(flatStyle(screen.getByText('1')).color).toBe(colors.text900);
  });
});
